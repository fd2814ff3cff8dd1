// The terms of participation: the stored ones while the partner's surfaces are on, else the
// built-in ones, which still wait for the stored request to end and show whatever it answered.
import { ScrollView, StyleSheet } from 'react-native';
import { usePredictTermsQuery, type PredictTermsDto } from '../../../api/predict';
import { predictQueries } from '../../../api/queryBuilders';
import { getFeatures, type ScreenProps } from '../../../app/screenKit';
import { useThemeColors } from '../../../ui';
import { participationTermsWhenFlagsOff } from '../texts/participationTermsWhenFlagsOff';
import { PredictorHtmlText } from '../texts/PredictorHtmlText';
import { PredictorQueryFaces } from '../texts/PredictorQueryFaces';

const BUILT_IN_TERMS = JSON.parse(participationTermsWhenFlagsOff) as PredictTermsDto;

export function EntertainmentTerms(_props: Partial<ScreenProps>) {
  const colors = useThemeColors();
  const query = usePredictTermsQuery(predictQueries.getPredictTermsQuery, { refetchOnMountOrArgChange: true });
  const terms = getFeatures().partners ? query.data : BUILT_IN_TERMS;
  return (
    <PredictorQueryFaces content={terms} query={query} boxStyle={styles.box} testID="entertainment.terms.text">
      {(shown) => (
        <ScrollView
          style={{ backgroundColor: colors.element }}
          contentContainerStyle={styles.content}
          testID="entertainment.terms.content"
        >
          <PredictorHtmlText text={shown.conditionParticipation} ignoreLineBreaks testID="entertainment.terms.html" />
        </ScrollView>
      )}
    </PredictorQueryFaces>
  );
}

const styles = StyleSheet.create({
  // The page's own area under its top bar.
  box: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 24 },
});
