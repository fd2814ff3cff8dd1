import { memo } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import type { Identifier } from '../../../api/match';
import { Share, shareMatch } from '../../../app/screenKit';

import { TopBarDenariesIcon } from '../../shared/points';

const shareById = (id: string | number) => shareMatch(String(id));

function MatchRightButtonsView({ matchId, color }: { matchId?: Identifier | null; color?: ColorValue }) {
  return (
    <View style={styles.row}>
      <TopBarDenariesIcon />
      <Share itemId={matchId} onShare={shareById} color={color} />
    </View>
  );
}

/** The points badge of a signed-in fan and the share button of the match screen's top bar. */
export const MatchRightButtons = memo(MatchRightButtonsView);

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 12 } });
