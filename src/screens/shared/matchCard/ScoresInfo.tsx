/*
 * Draws the two numbers and the colon between them, each in a colour chosen by the score rules,
 * and adds the stage clock while a stage is present.
 */
import { StyleSheet, View } from 'react-native';
import type { MatchStageDto, ScoreDto } from '../../../api/match';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Label } from '../../../ui/typography';
import { StageTimer } from '../timers';
import { scoreLook, scoreNumber } from './scoreColours';

export interface ScoresInfoProps {
  score?: ScoreDto | null;
  currentStage?: MatchStageDto | null;
  /**
   * Affects both the text and the colours: a future match shows - : - in place of numbers.
   */
  isFutureMatch: boolean;
}

/** The score, with the leader's number standing out, and the live stage clock under it. */
export function ScoresInfo({ score, currentStage, isFutureMatch }: ScoresInfoProps) {
  const colors = useThemeColors();
  // Names a theme colour for each of the three parts. A finished 1:0 gives the main colour to home
  // and colon and the secondary text colour to guest; a current stage marks the match as live.
  const look = scoreLook(score, Boolean(currentStage), isFutureMatch);
  // Looks up twice: the part's name gives a theme key, and that key gives the colour in the
  // current theme.
  const part = (text: string, colour: keyof typeof look) => (
    <Label type="Brand" size="H1" weight="Bold" text={text} color={colors[look[colour]]} style={styles.number} />
  );
  return (
    <View style={styles.block} testID="shared.matchCard.score">
      <View style={styles.numbers}>
        {part(scoreNumber(score?.Home, isFutureMatch), 'home')}
        {part(' : ', 'colon')}
        {part(scoreNumber(score?.Guest, isFutureMatch), 'guest')}
      </View>
      {currentStage ? <StageTimer currentStage={currentStage} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: 103, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  numbers: { flexDirection: 'row', justifyContent: 'center' },
  number: { fontSize: 26, lineHeight: 32 },
});
