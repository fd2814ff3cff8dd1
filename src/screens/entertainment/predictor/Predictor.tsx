// The page of one predict: the match in its top bar with sharing, a picture header with the points
// of this round, the article cards and the four game tiles. A successful answer in a game makes
// the predict stale, so the page shows the new points and tiles once it is back.
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { predictApi, type PredictDto } from '../../../api/predict';
import {
  navigation,
  Pages,
  Share,
  sharePredictor,
  type PredictorParams,
  type ScreenProps,
} from '../../../app/screenKit';
import { Alert } from '../../../platform/alert';
import { useTranslation } from '../../../services/language';
import { CommonStyles, useThemeColors, windowWidth } from '../../../ui';
import { ExtensionType, ExternalImage, GravityType, ResizeType } from '../../../ui/images';
import { AppGradient, NavigationTopBar } from '../../../ui/layouts';
import { Brand, Regular } from '../../../ui/typography';
import { leavePageForEntertainment, PREDICTOR_GAMES_LIST } from '../../shared/predictor';
import { PredictorQueryFaces } from '../texts/PredictorQueryFaces';
import { PredictorGamesListItem } from './PredictorGamesListItem';
import { PredictorInfoSlider } from './PredictorInfoSlider';
import { predictorSubtitle, predictorTitle } from './predictorTitle';

const HEADER = { width: windowWidth, height: (windowWidth * 169) / 375 };

function PredictBody({ predictId, predict }: { predictId: string; predict: PredictDto }) {
  const colors = useThemeColors();
  return (
    <ScrollView contentContainerStyle={styles.body} testID="entertainment.predictor.body">
      <View style={HEADER}>
        <ExternalImage
          imageSource={predict.PredictImage ?? undefined}
          style={HEADER}
          resizeMode="cover"
          extension={ExtensionType.PNG}
          resizeParams={{ resize: ResizeType.fillDown, gravity: { gravity: GravityType.top, yOffset: 0 } }}
        />
        <AppGradient
          width={windowWidth}
          height={HEADER.height + 1}
          stopsOverride={colors.PredictorFade}
          style={styles.fade}
        />
      </View>
      <View style={styles.points} testID="entertainment.predictor.points">
        <Regular.H3 labelKey="entertainment.currentTour" />
        <Brand.H1 text={String(predict.MiniGamePoints?.TotalPoints ?? 0)} color={colors.main} style={styles.total} />
      </View>
      <PredictorInfoSlider predictInfo={predict.Info} />
      <View style={styles.tiles}>
        {PREDICTOR_GAMES_LIST.map((type) => (
          <PredictorGamesListItem key={type} predictId={predictId} data={predict} type={type} />
        ))}
      </View>
    </ScrollView>
  );
}

/** The History sub-tab, where a predict that is over is found. */
const HISTORY = 0;

/**
 * Sends the fan from a predict that is over to the tab's history, with a word why. Only this page
 * is closed, and only while it is still open: once the fan has left it, nothing happens.
 */
async function leaveInactivePredict(pageId: string, i18n: Translator): Promise<void> {
  if (!(await leavePageForEntertainment(pageId, HISTORY))) return;
  await textsHeld(i18n, ALERT_TITLE);
  Alert.alert(i18n.t(ALERT_TITLE), i18n.t('entertainment.predictCompletedAlertDescription'));
}

const ALERT_TITLE = 'entertainment.predictCompletedAlertTitle';

type Translator = ReturnType<typeof useTranslation>['i18n'];

/** A page opened by a start-up link may answer before the rest of the dictionary has come. */
function textsHeld(i18n: Translator, key: string): Promise<void> {
  if (i18n.exists(key)) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (!i18n.exists(key)) return;
      i18n.off('added', check);
      resolve();
    };
    i18n.on('added', check);
  });
}

/** Runs `onAnswer` once, on the first answer the page itself asked for; later refetches are not looked at. */
function useFirstAnswer(query: { isFetching: boolean; isSuccess: boolean }, onAnswer: () => void): void {
  const asked = useRef(false);
  const done = useRef(false);
  const answer = useRef(onAnswer);
  useEffect(() => {
    answer.current = onAnswer;
  });
  useEffect(() => {
    if (done.current) return;
    if (query.isFetching) asked.current = true;
    else if (asked.current && query.isSuccess) {
      done.current = true;
      answer.current();
    }
  }, [query.isFetching, query.isSuccess]);
}

export function Predictor({ itemId, match, componentId }: Partial<ScreenProps> & PredictorParams) {
  const colors = useThemeColors();
  const { t, i18n } = useTranslation();
  // Asked afresh at each opening: whether the predict is over is read from this answer.
  const query = predictApi.usePredictQuery(itemId, { skip: !itemId, refetchOnMountOrArgChange: true });
  useFirstAnswer(query, () => {
    if (query.data?.IsActive === false) void leaveInactivePredict(componentId ?? Pages.predictor.id, i18n);
  });
  // A page without a predict has nothing to show.
  useEffect(() => {
    if (!itemId) navigation.pop();
  }, [itemId]);
  const shown = query.data?.Match ?? match;
  return (
    <View style={[CommonStyles.flex1, { backgroundColor: colors.background }]} testID="entertainment.predictor.screen">
      <NavigationTopBar
        title={predictorTitle(shown, i18n.language)}
        subTitle={predictorSubtitle(shown, i18n.language, t('date.matchStart'))}
        backHandler={() => navigation.pop()}
        rightButtons={(tint) => <Share itemId={itemId} onShare={(id) => sharePredictor(String(id))} color={tint} />}
        testID="entertainment.predictor.topBar"
      />
      <PredictorQueryFaces
        content={query.data}
        query={query}
        boxStyle={CommonStyles.flex1}
        testID="entertainment.predictor.predict"
      >
        {(predict) => <PredictBody predictId={itemId} predict={predict} />}
      </PredictorQueryFaces>
    </View>
  );
}

Predictor.options = { topBar: { visible: false } };

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  fade: { position: 'absolute', top: 0, left: 0 },
  points: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  total: { fontSize: 48, lineHeight: 56 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 16,
  },
});
