// Under a final-score result: the fan's own score between the two sides' logos.
import { StyleSheet, View } from 'react-native';
import type { MatchDto } from '../../../api/match';
import { useThemeColors } from '../../../ui';
import { ExternalImage, ExtensionType } from '../../../ui/images';
import { Brand } from '../../../ui/typography';
import { scoreText, type FinalScoreGameDto } from './finalScoreState';

export interface FooterPredictionResultProps {
  game: FinalScoreGameDto;
  match: MatchDto;
}

/**
 * The score comes from UserAnswer and not from the selected score, which for a scored match is the
 * real result. With 2:1 played and 1:0 forecast, the card above shows 2:1 and this row 1:0.
 */
export function FooterPredictionResult({ game, match }: FooterPredictionResultProps) {
  const colors = useThemeColors();
  // Draws one side's logo for either team. A null address is turned into undefined, and a missing
  // team reaches here as undefined through the optional chaining below.
  const logo = (source: string | null | undefined) => (
    <ExternalImage
      imageSource={source ?? undefined}
      style={styles.logo}
      resizeMode="contain"
      extension={ExtensionType.PNG}
    />
  );
  return (
    <View style={styles.row} testID="entertainment.finalScore.footer">
      {logo(match.HomeTeam?.Logo)}
      <Brand.H1 text={scoreText(game.UserAnswer?.Answer)} color={colors.main} style={styles.score} />
      {logo(match.GuestTeam?.Logo)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  logo: { width: 56, height: 56 },
  score: { marginHorizontal: 16 },
});
