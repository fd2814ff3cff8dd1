// The preview of a quiz or a poll: its title, picture, period (or the completed line once it has
// ended), what it is about, and the take-part button while it runs.
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { QuizInfoDto } from '../../../api/advertisement';
import { useTranslation } from '../../../services/language';
import { ButtonType, PrimaryButton } from '../../../ui/controls';
import { ExternalImage } from '../../../ui/images';
import { CommonSizes } from '../../../ui/sizes';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, getLocalizedValue, Regular } from '../../../ui/typography';
import { MediaDetailsHtmlContent } from '../../shared/mediaHtml';
import { getSpecialOffersDate } from '../specialOffers/specialOfferItems';

export interface QuizPreviewContentProps {
  quizInfo: QuizInfoDto;
  /**
   * Called on a press of the take-part button. This component sends no request itself: the caller
   * does, and reports its progress back through isFetching, which puts the button into its loading
   * state.
   */
  onParticipate: () => void;
  /** The questions are being asked for. */
  isFetching: boolean;
  /** The item has ended: no take-part button. */
  isQuizCompleted: boolean;
}

/**
 * Keeps a 375 by 280 proportion at the full window width: a window 375 wide gives 280, one 750
 * wide gives 560. It is computed once, when the module loads.
 */
const PICTURE_HEIGHT = (windowWidth * 280) / 375;

/**
 * Draws from its props alone. Whether the item has ended is not worked out from the dates here:
 * isQuizCompleted decides both the wording of the period line and the presence of the button, so
 * the two cannot disagree.
 */
function QuizPreviewContentView({ quizInfo, onParticipate, isFetching, isQuizCompleted }: QuizPreviewContentProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The same style object is handed on until the theme's colour changes, so a plain render gives
  // the HTML block no new pStyles prop.
  const paragraphs = useMemo(() => ({ color: colors.secondaryText }), [colors.secondaryText]);
  // Needed in both states: shown bare while the item runs, and in brackets after the completed
  // text once it has ended.
  const period = getSpecialOffersDate(t, quizInfo.StartPublish, quizInfo.EndPublish);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="loyalty.quizPreview.content">
      <Brand.H2
        text={getLocalizedValue(quizInfo.Header ?? '') ?? ''}
        style={CommonStyles.noTextTransform}
        testID="loyalty.quizPreview.header"
      />
      <ExternalImage imageSource={quizInfo.PreviewPhoto ?? undefined} style={styles.picture} resizeMode="contain" />
      <Regular.H3
        text={isQuizCompleted ? `${t('specialOffers.eventComplete')} (${period})` : period}
        color={colors.secondaryText}
        testID="loyalty.quizPreview.period"
      />
      <Brand.H2 text={t('quiz.aboutPromo')} style={styles.heading} />
      <MediaDetailsHtmlContent mediaText={quizInfo.Text} pStyles={paragraphs} />
      {!isQuizCompleted && (
        <PrimaryButton
          type={ButtonType.solid}
          labelKey="quiz.participate"
          onPress={onParticipate}
          isLoading={isFetching}
          style={styles.button}
          testID="loyalty.quizPreview.participate"
        />
      )}
    </ScrollView>
  );
}

/**
 * memo compares the props shallowly, so a render is skipped only while the parent passes the same
 * quizInfo object and the same onParticipate function.
 */
export const QuizPreviewContent = memo(QuizPreviewContentView);

const styles = StyleSheet.create({
  content: { padding: CommonSizes.spacing.medium, paddingBottom: CommonSizes.spacing.large * 2 },
  picture: { width: '100%', height: PICTURE_HEIGHT, marginVertical: CommonSizes.spacing.medium },
  heading: { marginVertical: CommonSizes.spacing.medium },
  button: { marginTop: CommonSizes.spacing.medium },
});
