/*
 * Draws the career block of a coach: a heading that is there in every case and, under it, the
 * biography as HTML when the current language has one.
 */
import { StyleSheet, View } from 'react-native';
import type { LocalizedOrPlainText } from '../../../api/match/records';
import { useTranslation } from '../../../services/language';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, getLocalizedValue } from '../../../ui/typography';
import { MediaDetailsHtmlContent } from '../../shared/mediaHtml';

export interface CoachBiographyProps {
  text?: LocalizedOrPlainText | null;
}

/** The coach's career: the heading, and the text when there is one in the interface language. */
export function CoachBiography({ text }: CoachBiographyProps) {
  const colors = useThemeColors();
  const { i18n } = useTranslation();
  // A missing biography is passed on as null. For { En: '', Ru: '<p>…</p>' } in English the check
  // below finds a blank text and leaves out the whole text view with its margin, so the heading
  // stands alone. Markup without words, such as '<p></p>', is not blank and is still drawn.
  const shown = getLocalizedValue(text ?? null, i18n.language);
  return (
    <View style={[styles.block, { backgroundColor: colors.background }]} testID="academy.coach.biography">
      <Brand.H1 labelKey="menuPlayerHeaders.careerCommon" style={[styles.heading, CommonStyles.noTextTransform]} />
      {shown !== undefined && shown.trim() !== '' ? (
        <View style={styles.text} testID="academy.coach.biography.text">
          <MediaDetailsHtmlContent mediaText={shown} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  heading: { fontSize: 24, marginTop: 16 },
  text: { marginTop: 16 },
});
