// The voting page of a match, a month or a season: the nominees, the vote, and after it the shares
// of the votes with the partner's remaining conditions.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useUserInfoQuery } from '../../../api/profile';
import type { MvpParams, ScreenProps } from '../../../app/screenKit';
import { useAppDispatch } from '../../../store';
import { PromoActions, watchPhoneOf } from '../../../store/slices/promotion';
import { SpaceSeparator, useMount } from '../../../ui/controls';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { MatchListCard } from '../../shared/matchCard';
import { MVPCollapsableDescription } from '../mvpBlocks';
import { MVPContainer } from './MVPContainer';
import { MVPList } from './MVPList';
import { MVPListFooter } from './MVPListFooter';
import { pageKindOf } from './pageKind';
import { useClosedOnce } from './useClosedOnce';
import { useLoadMvpData } from './useLoadMvpData';
import { useMvpVotingData } from './useMvpVotingData';

/**
 * The screen props are partial, so the page can be rendered with little more than a votingId;
 * componentId may then be undefined.
 */
export type MVPProps = Partial<ScreenProps> & MvpParams;

/**
 * One voting query feeds the frame, the list and the footer. A vote isn't written into this state:
 * the footer sends it and calls reload, and the UserVariantId in the fresh data turns the page.
 */
export function MVP({ votingId, matchId, matchData, getMatchQuery, isSeason, componentId }: MVPProps) {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const user = useUserInfoQuery();
  const kind = pageKindOf({ matchId, isSeason });
  const voting = useMvpVotingData(votingId);
  const { fetchedMatchData } = useLoadMvpData({ getMatchQuery });
  // A match handed over by the opener wins over the loaded one; with neither, the card is left out
  // and the rest of the page still works.
  const match = matchData ?? fetchedMatchData;
  // A voting that runs out while the page is open does not turn this to true, so the radios and
  // Confirm don't vanish under the fan's finger.
  const isVotingClosed = useClosedOnce(voting.data?.EndVoting);
  // Held here because the list sets it and the footer, its sibling, sends it. Undefined until the
  // first tap, and Confirm then sends nothing.
  const [chosen, setChosen] = useState<string | number>();
  const choose = useCallback((variantId: string | number) => setChosen(variantId), []);

  // The match voting's card loses its "new" mark in the promotions list.
  useMount(() => {
    // A month or season voting comes without a matchId and marks nothing.
    if (matchId) {
      dispatch(
        PromoActions.addWatchedPromo({ userPhone: watchPhoneOf(user.data?.PersonalData?.MobilePhone), id: matchId }),
      );
    }
  });

  // The footer stands outside the container, so the time left and Confirm stay in place while the
  // nominees scroll.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="loyalty.mvp.page">
      <MVPContainer
        votingId={votingId}
        matchId={matchId}
        componentId={componentId}
        kind={kind}
        data={voting.data}
        isFetching={voting.isFetching}
        reload={voting.reload}
      >
        {match && (
          <View testID="loyalty.mvp.match">
            <MatchListCard match={match} displayType="mvp" />
          </View>
        )}
        {kind.isMatch && <MVPCollapsableDescription title="MVP.chooseMatchMVP" description="MVP.matchMVP" />}
        <MVPList
          data={voting.data}
          error={voting.error}
          isRetrying={voting.isFetching}
          retry={voting.reload}
          isVotingClosed={isVotingClosed}
          selectedVariant={chosen}
          onUserChoose={choose}
        />
        <SpaceSeparator />
      </MVPContainer>
      <MVPListFooter
        data={voting.data}
        userVariantId={chosen}
        isVotingClosed={isVotingClosed}
        isLoading={voting.isLoading && voting.isFetching}
        reload={voting.reload}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
