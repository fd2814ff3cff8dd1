// The predictor's game frame, match card and result block over the real clients and the sandbox,
// for the signed-in sample fan (?login=…&password=…): the cards of the kick-off samples (which the
// test switches on for its profile), the frame of a game, and the result blocks; and the page of the
// final-score game of the 59-day sample in the app's navigation kit, with its rules sheet.
// ?view=cards|frame|game; ?features=forceHide switches the partner and banner surfaces off.
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { authenticationApi } from '../../src/api/authentication';
import { matchApi } from '../../src/api/match';
import { predictApi, type PredictListItemDto } from '../../src/api/predict';
import { teamsQueries } from '../../src/api/queryBuilders';
import { ModalizeContainer } from '../../src/app/overlays/bottomSheet/ModalizeContainer';
import { ToastOverlay } from '../../src/app/overlays/toasts/ToastOverlay';
import { Components, Pages } from '../../src/app/registries';
import { adoptFeatureFile } from '../../src/app/splash/features';
import { Navigation, NavigationRoot } from '../../src/platform/navigation';
import {
  PredictionResult,
  PredictMatchCard,
  PredictorConfirmWrapper,
  PredictorGame,
} from '../../src/screens/entertainment';
import type { AppDispatch } from '../../src/store/createAppStore';
import { useThemeColors } from '../../src/ui/theme/themeHooks';
import { Regular } from '../../src/ui/typography';

/** The kick-off samples: 30 seconds, 59 days and 61 days ahead. */
const SAMPLES = [
  { predictId: 990001, key: 'soon', collecting: true, answered: false },
  { predictId: 990002, key: 'countdown', collecting: false, answered: false },
  { predictId: 990003, key: 'far', collecting: true, answered: true },
] as const;

/**
 * Signs in and loads the active games. Returns undefined until they have arrived, and throws while
 * drawing if any step failed.
 */
function useSampleGames(settings: URLSearchParams): PredictListItemDto[] | undefined {
  const dispatch = useDispatch<AppDispatch>();
  const [games, setGames] = useState<PredictListItemDto[]>();
  const [failure, setFailure] = useState<Error>();
  useEffect(() => {
    // The three requests run one after another. The log-in comes first so that the games are asked
    // for as the signed-in fan, and the teams are in the store before a view draws a match.
    const load = async () => {
      // unwrap makes a refused log-in reject, so the later requests are not sent and the refusal
      // becomes the failure shown.
      await dispatch(
        authenticationApi.endpoints.login.initiate({
          login: settings.get('login') ?? '',
          password: settings.get('password') ?? '',
        }),
      ).unwrap();
      await dispatch(matchApi.endpoints.teams.initiate(teamsQueries.teamFilterQuery)).unwrap();
      setGames(await dispatch(predictApi.endpoints.activePredicts.initiate({ gender: 'male' })).unwrap());
    };
    // Refusals from unwrap are plain objects and not Errors, so they are written out as JSON to
    // keep their details readable.
    load().catch((error: unknown) => setFailure(error instanceof Error ? error : new Error(JSON.stringify(error))));
  }, [dispatch, settings]);
  if (failure) throw failure;
  return games;
}

function CardsView({ games }: { games: PredictListItemDto[] }) {
  const colors = useThemeColors();
  return (
    <ScrollView style={{ backgroundColor: colors.background }} contentContainerStyle={styles.list}>
      {SAMPLES.map(({ predictId, key, collecting, answered }) => {
        // Games are found by id and not by position, so other active games in the answer do not
        // matter. A sample that is absent leaves a text with its id in its place, such as "No game
        // 990002".
        const game = games.find((candidate) => candidate.PredictId === predictId);
        return game ? (
          <View key={key} testID={`harness.predictor.${key}`} style={styles.item}>
            <PredictMatchCard match={game.Match} collectPrognosisEnabled={collecting} hasCorrectAnswer={answered} />
          </View>
        ) : (
          <Text key={key}>No game {predictId}</Text>
        );
      })}
      <View testID="harness.predictor.right" style={styles.item}>
        <PredictionResult isCorrectAnswer points={0} />
      </View>
      <View testID="harness.predictor.wrong" style={styles.item}>
        <PredictionResult isCorrectAnswer={false} points={3} />
      </View>
    </ScrollView>
  );
}

/**
 * The frame around a result block, with a counter in place of the real confirm action: after one
 * press the text reads "confirmed 1", so a test can tell that the press got through and how often.
 */
function FrameView({ games }: { games: PredictListItemDto[] }) {
  const colors = useThemeColors();
  // SAMPLES[1] is the "countdown" sample, 990002. If it is not among the games, the frame is drawn
  // with no match.
  const game = games.find((candidate) => candidate.PredictId === SAMPLES[1].predictId);
  const [confirmed, setConfirmed] = useState(0);
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <PredictorConfirmWrapper
        match={game?.Match}
        collectPrognosisEnabled
        onPress={() => setConfirmed((count) => count + 1)}
      >
        <View style={styles.item}>
          <PredictionResult isCorrectAnswer points={5} BodyComponent={<Regular.H5 text="2:1" />} />
        </View>
        <Regular.H5 text={`confirmed ${confirmed}`} testID="harness.predictor.confirmed" style={styles.item} />
      </PredictorConfirmWrapper>
    </View>
  );
}

// The sheet container, the toast and the game page are registered while the module loads, so the
// names exist before GameView sets its root or the game opens a sheet.
Navigation.registerComponent(Components.modalizeContainer.name, () => ModalizeContainer);
Navigation.registerComponent(Pages.toast.name, () => ToastOverlay);
Navigation.registerComponent(Pages.predictorGame.name, () => PredictorGame);

function GameView({ games }: { games: PredictListItemDto[] }) {
  const [failure, setFailure] = useState<Error>();
  const game = games.find((candidate) => candidate.PredictId === SAMPLES[1].predictId);
  // Setting the root replaces what the kit shows, so it must not run on every drawing. `game` is
  // an object from the loaded list and keeps its identity, so the effect runs again only when a
  // new list arrives.
  useEffect(() => {
    // Without the sample no root is set, so this view opens no game page.
    if (!game) return;
    // These become the props of the game page: the type picks the final-score game, and the match
    // comes from the loaded list.
    const passProps = { type: 'FinalScore', predictId: game.PredictId, match: game.Match };
    Navigation.setRoot({
      root: { component: { id: Pages.predictorGame.id, name: Pages.predictorGame.name, passProps } },
    }).catch((error: unknown) => setFailure(error instanceof Error ? error : new Error(String(error))));
  }, [game]);
  if (failure) throw failure;
  return <NavigationRoot navigation={Navigation} />;
}

/**
 * The keys are the values ?view accepts. Each view takes the loaded games, so they can stand in
 * for one another.
 */
const VIEWS = { cards: CardsView, frame: FrameView, game: GameView } as const;

export function PredictorPiece({ settings }: { settings: URLSearchParams }) {
  // A lazy state initialiser runs during the first drawing and not after it as an effect would, so
  // the features are adopted before any view is drawn. Later drawings do not adopt them again.
  const [adopted] = useState(() =>
    adoptFeatureFile({ partnersVisibilityStatus: settings.get('features') ?? 'default' }),
  );
  const games = useSampleGames(settings);
  // Nothing is drawn until the games are loaded, so the ready testID below also tells a test that
  // signing in and loading are done.
  if (!games || !adopted) return null;
  // The cast only quiets the type checker; the address may hold any text. A view that is missing
  // or unknown falls back to the cards.
  const Shown = VIEWS[(settings.get('view') ?? 'cards') as keyof typeof VIEWS] ?? CardsView;
  return (
    <View style={styles.screen} testID="harness.predictor.ready">
      <Shown games={games} />
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it when drawn, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: 16 },
  item: { marginHorizontal: 16, marginBottom: 16 },
});
