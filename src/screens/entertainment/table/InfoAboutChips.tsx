// What the partner's chips are: the content store's record, asked afresh at every opening, with the
// way to the partner's free bet while partner surfaces are on.
import { ScrollView, StyleSheet, View } from 'react-native';
import { usePredictInfoAboutChipsQuery, type PredictChipsInfoDto } from '../../../api/predict';
import { predictQueries } from '../../../api/queryBuilders';
import { getFeatures } from '../../../app/screenKit';
import { appUrls } from '../../../services/urlOpeners';
import { StatusBarHeight, useThemeColors, windowHeight, windowWidth } from '../../../ui';
import { PrimaryButton } from '../../../ui/controls';
import { ExternalImage } from '../../../ui/images';
import { Brand } from '../../../ui/typography';
import { PredictorHtmlText } from '../texts/PredictorHtmlText';
import { PredictorQueryFaces } from '../texts/PredictorQueryFaces';

/**
 * The width leaves out the 16 of padding on either side of the content. The height keeps the
 * proportion of 220 to a 375 wide window, so a window 750 wide gives 440. Both are worked out
 * once, when the module loads.
 */
const PICTURE = { width: windowWidth - 32, height: (windowWidth / 375) * 220 };

/**
 * A null address becomes undefined before it is handed on, while an empty string passes through as
 * it is.
 */
function ChipsPicture({ uri }: { uri: string | null | undefined }) {
  return <ExternalImage imageSource={uri ?? undefined} style={[PICTURE, styles.picture]} resizeMode="contain" />;
}

/**
 * Reads just the first two items, and a third would be ignored. With no items both are undefined,
 * and the texts and pictures are still rendered, with undefined passed in. The button sits between
 * the second text and the second picture, so hiding it leaves the rest in order.
 */
function ChipsContent({ info }: { info: PredictChipsInfoDto }) {
  const colors = useThemeColors();
  const [first, second] = info.infoItems ?? [];
  return (
    <ScrollView contentContainerStyle={styles.content} testID="entertainment.chips.content">
      <Brand.H1 text={info.header ?? ''} style={styles.header} />
      <PredictorHtmlText text={first?.text} ignoreLineBreaks testID="entertainment.chips.first" />
      <ChipsPicture uri={first?.image} />
      <PredictorHtmlText text={second?.text} ignoreLineBreaks testID="entertainment.chips.second" />
      {getFeatures().partners && (
        <PrimaryButton
          type="solid"
          labelKey="entertainment.placeABet"
          onPress={appUrls.dostrelChipsFreeBet}
          style={[styles.bet, { backgroundColor: colors.dostrel1 }]}
          testID="entertainment.chips.placeABet"
        />
      )}
      <ChipsPicture uri={second?.image} />
      <View style={styles.end} />
    </ScrollView>
  );
}

export function InfoAboutChips() {
  // With this option RTK Query sends a request at each mount even when the cache already has an
  // answer. Without it, a sheet opened again could show the earlier record.
  const query = usePredictInfoAboutChipsQuery(predictQueries.getPredictInfoChipsQuery, {
    refetchOnMountOrArgChange: true,
  });
  return (
    <PredictorQueryFaces content={query.data} query={query} boxStyle={styles.box} testID="entertainment.chips.sheet">
      {(info) => <ChipsContent info={info} />}
    </PredictorQueryFaces>
  );
}

/**
 * The box has a fixed height, the window less the status bar, which gives the scroll view inside
 * it a bound to scroll within.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  header: { textAlign: 'center', textTransform: 'none', marginBottom: 16 },
  picture: { alignSelf: 'center', marginBottom: 12 },
  bet: { marginBottom: 12, borderWidth: 0 },
  end: { height: 16 },
  box: { height: windowHeight - StatusBarHeight },
});
