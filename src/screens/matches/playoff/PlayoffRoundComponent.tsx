/*
 * Draws a play-off round as a collapsible block with one card per pair. `PlayoffRoundView` takes
 * the pairs from `playoffPairs` and decides once for the round whether second legs are shown;
 * `PairCard` turns that into a list of legs and two team lines. A card is four stacked rows:
 * dates, first team, button icons, second team. The rows are separate flex lines, so a leg's date,
 * scores and icon form a column only because each row starts with the same fixed width and then
 * has the same number of equal columns.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlayoffPairDto, PlayoffStageDto, PlayoffTeamDto } from '../../../api/match';
import { fontFaces } from '../../../platform/fonts';
import { ImageResources } from '../../../resources/images/ImageResources';
import { dateFromFormat } from '../../../services/dates';
import { useTranslation } from '../../../services/language';
import { AppIcon } from '../../../ui/controls/AppIcon';
import { CollapsibleContainer } from '../../../ui/controls/small';
import { ExternalImage } from '../../../ui/images/ExternalImage';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { isIos } from '../../../ui/sizes/deviceConstants';
import { Colors } from '../../../ui/theme/Colors';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Fonts } from '../../../ui/typography/Fonts';
import { Regular } from '../../../ui/typography/labelFamilies';
import {
  buttonPicture,
  legStart,
  playoffPairs,
  showsSecondLeg,
  stageTitle,
  teamLines,
  type PlayoffPair,
} from './playoffPairs';

/**
 * Used for both the team cell and the blank `spacer` of the date and icon rows. If the two widths
 * differed, dates and icons would no longer stand over the scores.
 */
const TEAM_COLUMN = 130;

/**
 * Both fields are finished text. Despite the names they do not mark a period: `LegDates` fills
 * them with two formats of one kick-off.
 */
export interface PlayoffDateContainerProps {
  startDate: string;
  endDate: string;
}

export function PlayoffDateContainer({ startDate, endDate }: PlayoffDateContainerProps) {
  return (
    <View style={styles.legColumn}>
      <Regular.H2 text={startDate} color={Colors.gray} />
      <Regular.H2 text={endDate} color={Colors.gray} />
    </View>
  );
}

/**
 * An absent `secondScore` means that the round has no second column. A second leg without a result
 * is passed as "-" instead, which keeps the column.
 */
export interface PlayoffTeamContainerProps {
  teamName: PlayoffTeamDto['Name'];
  teamIcon?: string | null;
  firstScore: string;
  secondScore?: string;
}

export function PlayoffTeamContainer({ teamName, teamIcon, firstScore, secondScore }: PlayoffTeamContainerProps) {
  const colors = useThemeColors();
  // Compares with undefined rather than testing for truth, so an empty string would still take up
  // its column.
  const scores = secondScore === undefined ? [firstScore] : [firstScore, secondScore];
  return (
    <View style={styles.line}>
      <View style={styles.team}>
        <ExternalImage imageSource={teamIcon ?? undefined} extension="png" style={styles.logo} resizeMode="contain" />
        <Regular.H1 text={teamName ?? ''} color={colors.text} style={styles.teamName} />
      </View>
      {scores.map((score, index) => (
        <Regular.H1
          key={index}
          text={score}
          color={colors.text}
          style={[styles.legColumn, styles.score]}
          testID="matches.playoff.score"
        />
      ))}
    </View>
  );
}

function LegDates({ legs }: { legs: readonly (PlayoffPairDto | undefined)[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.line}>
      <View style={styles.spacer} />
      {legs.map((leg, index) => {
        // A missing second leg is undefined here and gives an undefined start, yet its container
        // is still drawn so that the columns keep their count.
        const start = legStart(leg);
        return (
          <PlayoffDateContainer
            key={index}
            startDate={dateFromFormat(start, t('date.defaultDate'))}
            endDate={dateFromFormat(start, t('date.timeStandart'))}
          />
        );
      })}
    </View>
  );
}

function LegIcons({ legs }: { legs: readonly (PlayoffPairDto | undefined)[] }) {
  return (
    <View style={styles.line}>
      <View style={styles.spacer} />
      {legs.map((leg, index) => {
        // Without a picture the column is drawn empty; dropping it would let the other leg's icon
        // spread to the middle of the row.
        const picture = buttonPicture(leg?.ButtonType);
        return (
          <View key={index} style={styles.legColumn}>
            {picture && <AppIcon source={ImageResources[picture]} style={styles.icon} resizeMode="contain" />}
          </View>
        );
      })}
    </View>
  );
}

function PairCard({ pair, withSecondLeg }: { pair: PlayoffPair; withSecondLeg: boolean }) {
  const colors = useThemeColors();
  // The length of this list has to agree with the number of scores from `teamLines`, so both
  // follow the same flag. With the flag set the list has two entries even when the second is
  // undefined.
  const legs = withSecondLeg ? pair.legs : [pair.legs[0]];
  // Here home and guest are the sides of the first leg, and each line keeps its team across both
  // legs. `teamLines` swaps the second leg's score to match, so the second score of the upper line
  // is the guest score of the return match.
  const [home, guest] = teamLines(pair, withSecondLeg);
  return (
    <View style={[styles.card, { backgroundColor: colors.element }]} testID="matches.playoff.pair">
      <LegDates legs={legs} />
      <PlayoffTeamContainer
        teamName={home.name?.Name}
        teamIcon={home.name?.ImageUrl}
        firstScore={home.scores[0] ?? '-'}
        secondScore={home.scores[1]}
      />
      <LegIcons legs={legs} />
      <PlayoffTeamContainer
        teamName={guest.name?.Name}
        teamIcon={guest.name?.ImageUrl}
        firstScore={guest.scores[0] ?? '-'}
        secondScore={guest.scores[1]}
      />
    </View>
  );
}

export interface PlayoffRoundComponentProps {
  data: PlayoffStageDto;
}

/**
 * Exported through `memo`, which compares props by reference: a stage changed in place would not
 * redraw the round, so `data` has to be replaced by a new object.
 */
function PlayoffRoundView({ data }: PlayoffRoundComponentProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Taken from the stage and not from the pairs, so the cards of one round have the same columns
  // even if one pair lacks its second leg.
  const withSecondLeg = showsSecondLeg(data);
  return (
    <View style={styles.stage}>
      <CollapsibleContainer
        testID="matches.playoff.stage"
        HeaderComponent={
          <Regular.H4 text={stageTitle(data.Stage, (key) => t(key))} color={colors.text} style={styles.stageTitle} />
        }
      >
        {playoffPairs(data.Pairs).map((pair) => (
          <PairCard key={pair.key} pair={pair} withSecondLeg={withSecondLeg} />
        ))}
      </CollapsibleContainer>
    </View>
  );
}

/** One play-off round, closed at first, with its pairs and legs. */
export const PlayoffRoundComponent = memo(PlayoffRoundView);

/**
 * `legColumn` is shared by dates, scores and icons. With flex 1, two legs split the width left
 * after `TEAM_COLUMN` in half and a single leg takes it whole.
 */
const styles = StyleSheet.create({
  stage: { marginVertical: CommonSizes.spacing.medium },
  stageTitle: { fontSize: 32, lineHeight: 42 },
  card: {
    paddingTop: 20,
    paddingBottom: 20,
    paddingLeft: 8,
    paddingRight: 16,
    marginVertical: CommonSizes.spacing.small,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  spacer: { width: TEAM_COLUMN },
  team: { width: TEAM_COLUMN, alignItems: 'center' },
  logo: { width: 60, height: 60 },
  teamName: { fontWeight: '500', fontSize: 18, lineHeight: 28, letterSpacing: 0.1, textAlign: 'center', marginTop: 4 },
  legColumn: { flex: 1, alignItems: 'center', textAlign: 'center' },
  // In the bold brand face, or the system's sans-serif where the face is missing.
  score: { fontWeight: isIos ? 'bold' : 'normal', ...fontFaces.faceOf(Fonts.zeltBold), fontSize: 32, lineHeight: 42 },
  icon: { width: 46, height: 18 },
});
