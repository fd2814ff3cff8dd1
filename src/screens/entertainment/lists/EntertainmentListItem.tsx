// One predict of the History or Active list: its place drawn as an outlined number, both sides'
// logos (with the final score in History), the names, the kick-off and stadium, and then the points
// per game in History or the partner's odds in Active. An active row opens the predictor.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { Identifier, MatchDto } from '../../../api/match';
import type { PredictMiniGamePointsDto } from '../../../api/predict';
import { useTranslation } from '../../../services/language';
import { useThemeColors } from '../../../ui';
import { CollapsibleContainer } from '../../../ui/controls/small';
import { ExtensionType, ExternalImage } from '../../../ui/images';
import { Brand, Regular } from '../../../ui/typography';
import { Coefficients } from '../../shared/matchCard';
import {
  checkIsKorvaltHome,
  navigateToPredictorDerails,
  PREDICT_GAMES_MAP,
  PREDICTOR_GAMES_LIST,
} from '../../shared/predictor';
import { gamePoints, matchDateLine, matchNames } from './listRows';
import { TextStroke } from './TextStroke';

export interface EntertainmentListItemProps {
  predictId: Identifier;
  match: MatchDto;
  /**
   * Zero-based place in the list; the rank is drawn as `index + 1`, so the first row shows 1.
   */
  index: number;
  /**
   * False means a History row. This one flag picks the accent colour, score or no score, points or
   * odds, the women's mark and whether the row can be pressed.
   */
  isActive?: boolean;
  /**
   * Read only for a History row. Null or absent leaves the points block out, though the dividing
   * line above it is still drawn.
   */
  points?: PredictMiniGamePointsDto | null;
}

const LOGO = { width: 56, height: 56 };

/**
 * A null logo is turned into undefined before it reaches `ExternalImage`.
 */
function Logo({ uri }: { uri: string | null | undefined }) {
  return (
    <ExternalImage imageSource={uri ?? undefined} style={LOGO} resizeMode="contain" extension={ExtensionType.PNG} />
  );
}

/**
 * The header carries the total and the collapsible body one line per entry of
 * `PREDICTOR_GAMES_LIST`. Each kind indexes both `PREDICT_GAMES_MAP` and `points`, and the title
 * is read without a guard, so a kind in the list needs its entry in the map. A missing total reads
 * "0", while a game without points reads "-" through `gamePoints`.
 */
function GamesPoints({ points }: { points: PredictMiniGamePointsDto }) {
  const colors = useThemeColors();
  return (
    <CollapsibleContainer
      testID="entertainment.list.row.points"
      HeaderComponent={
        <View style={styles.pointsLine}>
          <Brand.H6 labelKey="entertainment.points" />
          <Brand.H6 text={String(points.TotalPoints ?? 0)} color={colors.main} style={styles.gap} />
        </View>
      }
    >
      {PREDICTOR_GAMES_LIST.map((kind) => (
        <View key={kind} style={styles.pointsLine} testID={`entertainment.list.row.points.${kind}`}>
          <Regular.H5 labelKey={PREDICT_GAMES_MAP[kind].titleKey} style={styles.grow} />
          <Brand.H6 text={gamePoints(points[kind])} color={colors.main} />
        </View>
      ))}
    </CollapsibleContainer>
  );
}

/**
 * The memo compares props by identity, so a row is drawn again when it receives a new `match` or
 * `points` object, even one with equal contents.
 */
export const EntertainmentListItem = memo(function EntertainmentListItem({
  predictId,
  match,
  index,
  isActive = false,
  points,
}: EntertainmentListItemProps) {
  const colors = useThemeColors();
  const { t, i18n } = useTranslation();
  // The same accent fills the strip behind the rank, the rank's digits and the card's border. With
  // digits and strip in one colour, only the stroke drawn by `TextStroke` makes the number
  // visible.
  const accent = isActive ? colors.main : colors.element;
  // Dropped for History even if the match carries a coefficient, so the checks on `odds` below
  // also mean "active".
  const odds = isActive ? match.Coefficient : undefined;
  // Both wrappers below share this content. In the score `??` keeps a real 0 and replaces only a
  // missing side: Home 0 with no Guest reads "0 : -". An active row passes no suffix, so
  // `matchNames` leaves its names unmarked. The dividing line is always there in History, but in
  // Active only when odds follow it; otherwise the card ends at the date line.
  const body = (
    <>
      <View style={[styles.rank, { backgroundColor: accent }]}>
        <TextStroke text={String(index + 1)} textColor={accent} testID="entertainment.list.row.rank" />
      </View>
      <View style={[styles.card, { borderColor: accent, backgroundColor: colors.background }]}>
        <View style={styles.logos}>
          <Logo uri={match.HomeTeam.Logo} />
          {!isActive && (
            <Brand.H1
              text={`${match.Scores?.Home ?? '-'} : ${match.Scores?.Guest ?? '-'}`}
              color={colors.main}
              testID="entertainment.list.row.score"
            />
          )}
          <Logo uri={match.GuestTeam.Logo} />
        </View>
        <Brand.H6
          text={matchNames(match, i18n.language, isActive ? undefined : t('entertainment.fem'))}
          testID="entertainment.list.row.names"
        />
        <View style={styles.dateLine}>
          <Regular.H3
            text={matchDateLine(match, i18n.language, t('date.matchStart'))}
            color={colors.secondaryText}
            style={styles.grow}
          />
          {match.TournamentImageUrl ? (
            <Image source={{ uri: match.TournamentImageUrl }} style={styles.tournament} />
          ) : null}
        </View>
        {(!isActive || odds) && (
          <View
            style={[
              styles.line,
              { backgroundColor: colors.element },
              isActive ? styles.lineActive : styles.lineHistory,
            ]}
          />
        )}
        {!isActive && points ? <GamesPoints points={points} /> : null}
        {odds ? <Coefficients coefficient={odds} isKorvaltHome={checkIsKorvaltHome(match)} /> : null}
      </View>
    </>
  );
  // A History row leads nowhere, so it gets a plain View with no button role or press handling.
  if (!isActive) {
    return (
      <View style={styles.row} testID={`entertainment.list.row.${predictId}`}>
        {body}
      </View>
    );
  }
  // `navigateToPredictorDerails` is called while rendering, and what it returns is the press
  // handler; the navigation itself must therefore wait for that returned function. The test id has
  // the same form as in History, so a row is found the same way in both lists.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={navigateToPredictorDerails(predictId, match)}
      style={styles.row}
      testID={`entertainment.list.row.${predictId}`}
    >
      {body}
    </Pressable>
  );
});

/**
 * `card` takes the width left by the 56-wide rank strip. `grow` pushes what follows it to the
 * right edge: the tournament picture on the date line, the points on a game's line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 16 },
  rank: { width: 56, alignItems: 'center', paddingTop: 8 },
  card: { flex: 1, borderWidth: 1, padding: 12 },
  logos: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  tournament: { width: 20, height: 20, marginLeft: 4 },
  line: { height: 1 },
  lineHistory: { marginVertical: 8 },
  lineActive: { marginTop: 4 },
  pointsLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  gap: { marginLeft: 8 },
  grow: { flex: 1 },
});
