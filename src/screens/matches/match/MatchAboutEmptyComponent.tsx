/*
 * Draws a tinted picture above a translated line, both in the theme's secondary text colour, as a
 * placeholder for a section without content.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppIcon } from '../../../ui/controls/AppIcon';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular } from '../../../ui/typography/labelFamilies';

export interface MatchAboutEmptyComponentProps {
  image: ImageSourcePropType;
  /** The last part of the text's catalogue key under "match". */
  label: string;
}

/**
 * `label` feeds both the test ID and the text: "newsEmpty" gives `matches.match.empty.newsEmpty`
 * and the catalogue key `match.newsEmpty`, so renaming a key also changes the ID that tests look
 * up.
 */
function MatchAboutEmptyView({ image, label }: MatchAboutEmptyComponentProps) {
  const colors = useThemeColors();
  return (
    <View testID={`matches.match.empty.${label}`} style={styles.container}>
      <AppIcon source={image} resizeMode="contain" style={styles.picture} color={colors.secondaryText} />
      <Regular.H2 labelKey={`match.${label}`} color={colors.secondaryText} allowFontScaling={false} />
    </View>
  );
}

/** The picture and the line that an empty part of the match screen shows. */
export const MatchAboutEmptyComponent = memo(MatchAboutEmptyView);

/**
 * The vertical margin and padding keep the placeholder apart from its neighbours; the picture has
 * a fixed size of 32 by 32, whatever the source's own size.
 */
const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: CommonSizes.spacing.large,
    marginVertical: CommonSizes.spacing.medium,
  },
  picture: { width: 32, height: 32, marginBottom: CommonSizes.spacing.small },
});
