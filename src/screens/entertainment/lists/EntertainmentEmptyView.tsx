// The empty face of the three sub-tabs: a title and a line over the club's crest.
import { Image, StyleSheet, View } from 'react-native';
import { ImageResources } from '../../../resources/images';
import { useThemeColors } from '../../../ui';
import { Brand, Regular } from '../../../ui/typography';

export interface EntertainmentEmptyViewProps {
  /** Catalogue keys. */
  title: string;
  /**
   * Shown below the title in the secondary text colour.
   */
  description: string;
  testID?: string;
}

/**
 * Both texts are handed on as labelKey, so callers pass keys such as
 * 'entertainment.activeEmptyTitle', not finished sentences.
 */
export function EntertainmentEmptyView({ title, description, testID }: EntertainmentEmptyViewProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.box} testID={testID}>
      <Brand.H3 labelKey={title} style={styles.centred} />
      <Regular.H3 labelKey={description} color={colors.secondaryText} style={styles.centred} />
      <Image source={ImageResources.team_logo_bg} style={styles.crest} resizeMode="contain" />
    </View>
  );
}

/**
 * The box grows into the space its parent offers but keeps at least 320: the crest takes 160 of
 * that, leaving 160 for the two texts and the even gaps around them.
 */
const styles = StyleSheet.create({
  box: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: 16, minHeight: 320 },
  centred: { textAlign: 'center' },
  crest: { width: 160, height: 160 },
});
