// The final-score game's card: the round and kick-off, both sides with the selected score between
// them or the two counters, and the partner's odds.
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MatchDto } from '../../../api/match';
import { useAppSelector } from '../../../store';
import { useThemeColors, windowWidth } from '../../../ui';
import { Brand } from '../../../ui/typography';
import { Coefficients } from '../../shared/matchCard';
import { checkIsKorvaltHome } from '../../shared/predictor';
import { FinalScoreTournament } from '../frame/FinalScoreTournament';
import { FinalScoreCounter, type FinalScoreCounterHandle } from './FinalScoreCounter';
import { FinalScoreTeam } from './FinalScoreTeam';

export interface FinalScoreMatchCardProps {
  match: MatchDto;
  /** A score text, or empty for the counters. */
  selectedScore: string;
  /**
   * Passed straight to the two counters, so they hold a handle only while selectedScore is empty;
   * the reader must allow for null at other times.
   */
  homeScoreRef: Ref<FinalScoreCounterHandle>;
  guestScoreRef: Ref<FinalScoreCounterHandle>;
}

/**
 * Chooses the centre by the text alone: empty mounts both counters, anything else, "0:0" included,
 * is drawn as a score. Switching between the two unmounts the counters and drops their counts.
 */
export function FinalScoreMatchCard({ match, selectedScore, homeScoreRef, guestScoreRef }: FinalScoreMatchCardProps) {
  const colors = useThemeColors();
  // Read through the store, so the odds get a new answer when the state behind the check changes.
  const isKorvaltHome = useAppSelector((state) => checkIsKorvaltHome(match, state));
  return (
    <View style={[styles.card, { backgroundColor: colors.element }]} testID="entertainment.finalScore.card">
      <FinalScoreTournament match={match} />
      <View style={styles.row}>
        <FinalScoreTeam team={match.HomeTeam} style={styles.home} />
        {selectedScore ? (
          <Brand.H1 text={selectedScore} color={colors.main} testID="entertainment.finalScore.selected" />
        ) : (
          <View style={styles.counters}>
            <FinalScoreCounter ref={homeScoreRef} side="home" />
            <View style={styles.gap} />
            <FinalScoreCounter ref={guestScoreRef} side="guest" />
          </View>
        )}
        <FinalScoreTeam team={match.GuestTeam} style={styles.guest} />
      </View>
      <Coefficients coefficient={match.Coefficient} isKorvaltHome={isKorvaltHome} />
    </View>
  );
}

/**
 * The row's least height follows the window width: 128 at a width of 375, 256 at 750. The counters
 * stand 120 high (32 + 4 + 48 + 4 + 32), so at 375 they fit, and swapping them for a score does
 * not by itself change the row's height. The width is read once, when the styles are created.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: (windowWidth * 128) / 375 },
  home: { marginRight: 24 },
  guest: { marginLeft: 24 },
  counters: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 24 },
});
