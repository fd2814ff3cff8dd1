/*
 * Draws a horizontal strip of round icon buttons from a fixed table of channels. A press calls the
 * opener held in the table entry, so adding a channel means adding an entry there.
 */
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import { ImageResources } from '../../resources/images/ImageResources';
import { appUrls } from '../../services/urlOpeners';
import { AppIcon } from '../../ui/controls/AppIcon';
import { TouchablePlatform } from '../../ui/controls/TouchablePlatform';
import { Colors } from '../../ui/theme/Colors';
import { useThemeColors } from '../../ui/theme/themeHooks';

/**
 * The array order is the order on screen. `key` serves both as the React key and as the ending of
 * the test id, so it must be unique.
 */
const CHANNELS: { key: string; icon: ImageSourcePropType; open: () => void }[] = [
  { key: 'youtube', icon: ImageResources.youtubelogo, open: appUrls.youtube },
  { key: 'telegram', icon: ImageResources.telegramlogo, open: appUrls.telegram },
  { key: 'vk', icon: ImageResources.vk_1, open: appUrls.vk },
];

function SocialItem({ icon, onPress, testID }: { icon: ImageSourcePropType; onPress: () => void; testID: string }) {
  // The icon's colour follows the theme, while the circle behind it keeps one fixed colour.
  const colors = useThemeColors();
  return (
    <TouchablePlatform style={styles.item} onPress={onPress} accessibilityRole="link" testID={testID}>
      <AppIcon source={icon} color={colors.text} />
    </TouchablePlatform>
  );
}

/** The club's social channels. */
export function Socials() {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="shell.menu.socials"
    >
      {CHANNELS.map(({ key, icon, open }) => (
        <SocialItem key={key} icon={icon} onPress={open} testID={`shell.menu.socials.${key}`} />
      ))}
    </ScrollView>
  );
}

/**
 * The radius of 17 is half of 34, giving a circle. The side padding of 12 and an item's margin of
 * 4 put the first circle 16 from the edge, in line with the rows' padding, and neighbouring
 * circles stand 8 apart.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: 12, paddingRight: 12, paddingTop: 16, paddingBottom: 24 },
  item: {
    width: 34,
    height: 34,
    borderRadius: 17,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.social,
  },
});
