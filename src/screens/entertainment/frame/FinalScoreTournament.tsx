// The round and tournament of a game's match, and its kick-off.
import { StyleSheet, View } from 'react-native';
import type { MatchDto } from '../../../api/match';
import { dayjs } from '../../../services/dates';
import { useTranslation } from '../../../services/language';
import { getLocalizedValue, useThemeColors } from '../../../ui';
import { Regular } from '../../../ui/typography';

export interface FinalScoreTournamentProps {
  match: MatchDto;
}

/** "Round | Tournament" when the match has a round with a name, else the tournament alone. */
export function tournamentLine(match: Pick<MatchDto, 'Round' | 'Tournament'>, language: string): string {
  // A tournament without a name gives the empty text, and the line is left out altogether when
  // nothing remains of it.
  const tournament = getLocalizedValue(match.Tournament, language) ?? '';
  const round = getLocalizedValue(match.Round?.Name, language);
  // An empty round name counts as no round, so no stray bar is left: "Round 20" with "Premier
  // League" gives "Round 20 | Premier League", and an empty name gives "Premier League".
  return round ? `${round} | ${tournament}` : tournament;
}

export function FinalScoreTournament({ match }: FinalScoreTournamentProps) {
  const colors = useThemeColors();
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const line = tournamentLine(match, language);
  // The pattern itself comes from the translations, so the order of day and time can differ by
  // language, while the locale supplies the month and day names. It is set on this one value and
  // leaves the global dayjs locale alone. A match without a date gets an empty text.
  const kickOff = match.Date ? dayjs(match.Date).locale(language).format(t('date.matchStart')) : '';
  return (
    <View style={styles.block} testID="entertainment.matchCard.tournament">
      {line ? <Regular.H6 text={line} color={colors.secondaryText} style={styles.line} numberOfLines={2} /> : null}
      <Regular.H5 text={kickOff} style={styles.line} testID="entertainment.matchCard.kickOff" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: 8 },
  line: { textAlign: 'center', marginTop: 4 },
});
