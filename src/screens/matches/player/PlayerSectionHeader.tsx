/*
 * Draws the title above a section of a person page and holds the keys of those titles. The title
 * is passed on as a label key, not as finished text, and the same key ends the test id.
 */
import { StyleSheet } from 'react-native';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand } from '../../../ui/typography';

/** The section-title keys of person pages. */
export const PlayerHeaderEnum = {
  bio: 'menuPlayerHeaders.bio',
  achievements: 'menuPlayerHeaders.achievements',
  career: 'menuPlayerHeaders.career',
  news: 'menuPlayerHeaders.news',
  video: 'menuPlayerHeaders.video',
  careerCommon: 'menuPlayerHeaders.careerCommon',
} as const;
/**
 * Shares its name with the constant, so one import serves as both the values and the union of the
 * six key strings.
 */
export type PlayerHeaderEnum = (typeof PlayerHeaderEnum)[keyof typeof PlayerHeaderEnum];

/**
 * Accepts any string, so a caller may pass a key outside `PlayerHeaderEnum`; `career` yields the
 * test id `matches.player.section.menuPlayerHeaders.career`.
 */
export function PlayerSectionHeader({ headerTitle }: { headerTitle: string }) {
  const colors = useThemeColors();
  return (
    <Brand.H3
      labelKey={headerTitle}
      color={colors.secondaryText}
      style={styles.title}
      testID={`matches.player.section.${headerTitle}`}
    />
  );
}

const styles = StyleSheet.create({
  title: { marginTop: CommonSizes.spacing.mediumPlus, marginBottom: CommonSizes.spacing.medium },
});
