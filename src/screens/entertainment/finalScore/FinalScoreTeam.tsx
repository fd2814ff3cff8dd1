// A side of the final-score card: its logo over its name.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MatchTeamDto } from '../../../api/match';
import { ExternalImage, ExtensionType } from '../../../ui/images';
import { Brand } from '../../../ui/typography';

export interface FinalScoreTeamProps {
  /**
   * May be absent or null; the column is still drawn and keeps its place in the row.
   */
  team?: MatchTeamDto | null;
  style?: StyleProp<ViewStyle>;
}

export function FinalScoreTeam({ team, style }: FinalScoreTeamProps) {
  return (
    <View style={[styles.column, style]}>
      <ExternalImage
        imageSource={team?.Logo ?? undefined}
        style={styles.logo}
        resizeMode="contain"
        extension={ExtensionType.PNG}
      />
      <Brand.H5 text={team?.Name} numberOfLines={2} style={styles.name} />
    </View>
  );
}

/**
 * Both teams take an equal flexible share of the row, which holds the score or the counters
 * between them. The name is cut at two lines, so a long one cannot stretch the card further.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  logo: { width: 74, height: 74 },
  name: { textAlign: 'center', marginTop: 4 },
});
