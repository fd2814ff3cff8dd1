// The match card of a game: the notice about the collection of forecasts, the round and kick-off,
// both teams with the countdown or the score, and the partner's odds; a press opens the match.
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MatchDto } from '../../../api/match';
import { navigation, Pages } from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { reportUnlessRefusal } from '../../../services/logger/reportUnlessRefusal';
import { useAppSelector } from '../../../store';
import { Colors, getLocalizedValue, useThemeColors } from '../../../ui';
import { Regular } from '../../../ui/typography';
import { Coefficients, ScoresInfo, TeamInfo } from '../../shared/matchCard';
import { checkIsKorvaltHome } from '../../shared/predictor';
import { StartTimer } from '../../shared/timers';
import { FinalScoreTournament } from './FinalScoreTournament';
import { kickOffCentre } from './kickOffCentre';

export interface PredictMatchCardProps {
  match: MatchDto;
  /** Forecasts are still taken: the notice says when they stop. */
  collectPrognosisEnabled?: boolean;
  /** The right answer is known: no notice at all. */
  hasCorrectAnswer?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The match page's title: both names in the interface language, joined by a dash. */
export function matchPageTitle(match: MatchDto, language: string): string {
  const name = (team: MatchDto['HomeTeam'] | undefined) => getLocalizedValue(team?.Name, language) ?? '';
  return `${name(match.HomeTeam)}-${name(match.GuestTeam)}`;
}

function Notice({ collectPrognosisEnabled }: { collectPrognosisEnabled: boolean }) {
  const colors = useThemeColors();
  return (
    <View style={styles.notice} testID="entertainment.matchCard.notice">
      <Regular.H6
        labelKey={
          collectPrognosisEnabled ? 'entertainment.mvpEndDescription' : 'entertainment.collectPrognosisCompleted'
        }
        color={colors.secondaryText}
        style={styles.noticeText}
      />
    </View>
  );
}

export function PredictMatchCard({ match, collectPrognosisEnabled, hasCorrectAnswer, style }: PredictMatchCardProps) {
  const colors = useThemeColors();
  const { i18n } = useTranslation();
  // Worked out once for a kick-off; the countdown itself ticks inside the timer.
  const centre = useMemo(() => kickOffCentre(match.Date), [match.Date]);
  const isKorvaltHome = useAppSelector((state) => checkIsKorvaltHome(match, state));

  const openMatch = () => {
    navigation
      .navigateAsync(Pages.match, {
        params: { itemId: match.Id, title: matchPageTitle(match, i18n.language), matchListItem: match },
      })
      .catch(reportUnlessRefusal('The match of the game could not be opened'));
  };

  return (
    <Pressable
      onPress={openMatch}
      style={[styles.card, { backgroundColor: colors.element }, style]}
      testID="entertainment.matchCard.card"
    >
      {hasCorrectAnswer ? (
        <View style={styles.gap} testID="entertainment.matchCard.gap" />
      ) : (
        <Notice collectPrognosisEnabled={Boolean(collectPrognosisEnabled)} />
      )}
      <View style={styles.body}>
        <FinalScoreTournament match={match} />
        <View style={styles.teams}>
          <TeamInfo team={match.HomeTeam} displayType="list" />
          <View testID="entertainment.matchCard.centre">
            {centre.showsCountdown ? (
              <StartTimer date={match.Date} displayType="predictorMvp" />
            ) : (
              <ScoresInfo score={match.Scores} currentStage={match.CurrentStage} isFutureMatch={centre.isFuture} />
            )}
          </View>
          <TeamInfo team={match.GuestTeam} displayType="list" />
        </View>
        <Coefficients coefficient={match.Coefficient} isKorvaltHome={isKorvaltHome} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  notice: { backgroundColor: Colors.redGradient, paddingVertical: 8, paddingHorizontal: 16 },
  noticeText: { textAlign: 'center' },
  gap: { height: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: 8 },
  teams: { flexDirection: 'row', alignItems: 'center' },
});
