// The info and share buttons of the MVP pages' top bar.
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { Share, sharePromotion, shareVotings, TopBarInfoButton } from '../../../app/screenKit';
import { CommonSizes } from '../../../ui/sizes';
import { mvpShareOf, type MvpShareKind } from './shareAction';

/**
 * The kind flags come from MvpShareKind, the shape that mvpShareOf reads.
 */
export interface MvpContainerRightButtonsProps extends MvpShareKind {
  votingId?: string | number | null;
  matchId?: string | null;
  color?: ColorValue;
}

function MvpContainerRightButtonsView({
  votingId,
  matchId,
  color,
  isMatchMVP,
  isSeasonMVP,
  isMonthMVP,
}: MvpContainerRightButtonsProps) {
  // The flags may be left out, and Boolean turns undefined into false, so a page of no kind gets
  // no info button.
  const isMvp = Boolean(isMatchMVP || isSeasonMVP || isMonthMVP);
  const onShare = useCallback(
    (itemId: string | number) => {
      // The link is chosen at the tap: a voting link carries the kind's word, the screen and the
      // match, any other result shares the item as a promotion. Both take the id as a string.
      const share = mvpShareOf({ isMatchMVP, isSeasonMVP, isMonthMVP }, matchId);
      return share.link === 'voting'
        ? shareVotings(String(itemId), share.kindWord, share.screen, share.matchId)
        : sharePromotion(String(itemId));
    },
    [isMatchMVP, isSeasonMVP, isMonthMVP, matchId],
  );
  // The voting's id goes to Share as it is, and a page without one shows no share button.
  return (
    <View style={styles.row}>
      {isMvp && <TopBarInfoButton tintColor={color} containerStyle={styles.button} />}
      <Share itemId={votingId} onShare={onShare} color={color} />
    </View>
  );
}

export const MvpContainerRightButtons = memo(MvpContainerRightButtonsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { marginRight: CommonSizes.spacing.small },
});
