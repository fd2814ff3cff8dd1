// The frame of the voting page: an in-page top bar and a pull to reload before the vote; after it,
// the header picture under a collapsing bar, the partner's conditions, the prompt and the videos.
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { MvpVotingDataDto } from '../../../api/match';
import { navigation } from '../../../app/screenKit';
import { getOrCreateLogger, LogCategories } from '../../../services/logger';
import { useTranslation } from '../../../services/language';
import { NavigationTopBar, ScrollMVPContainerWithTabBar } from '../../../ui/layouts';
import { StatusBarHeight } from '../../../ui/sizes/deviceConstants';
import { Colors } from '../../../ui/theme/Colors';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { LatestVideo } from '../../shared/video';
import { MvpContainerRightButtons, MVPMediaQuery, MVPMonthModal, PromotionInfoHeader } from '../mvpBlocks';
import { MVPPromoBlock } from './MVPPromoBlock';
import type { PageKind } from './pageKind';
import { isVoted } from './votingState';

const logger = getOrCreateLogger(LogCategories.DynamicLink);

export interface MVPContainerProps {
  children: ReactNode;
  votingId: string;
  matchId?: string;
  componentId?: string;
  /**
   * Carries the titles and the flags for the prompt and the promo block, so the frame doesn't work
   * them out from matchId itself.
   */
  kind: PageKind;
  data: MvpVotingDataDto | undefined;
  /**
   * Turns the pull spinner on during every fetch, including the first load and the reload after a
   * vote, not just after a pull.
   */
  isFetching: boolean;
  reload: () => void;
}

/**
 * The back handler doesn't wait for the promise, so a rejection is caught and logged here;
 * otherwise it would go unhandled.
 */
const close = () => {
  navigation.popAsync().catch((error: unknown) => logger.error('The voting page could not be closed', error));
};

/**
 * The data alone chooses between the two layouts. The children have different parents in each, so
 * React mounts them anew when a vote turns the page, and state that must survive has to live above
 * this component, as the chosen nominee does.
 */
export function MVPContainer({
  children,
  votingId,
  matchId,
  componentId,
  kind,
  data,
  isFetching,
  reload,
}: MVPContainerProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // A function and not an element, because each bar hands over its own colour for the buttons. A
  // kind with both the match and the season flag is passed on as a match voting, never as both.
  const buttons = (color: string) => (
    <MvpContainerRightButtons
      votingId={votingId}
      matchId={matchId}
      color={color}
      isMatchMVP={kind.isMatch}
      isSeasonMVP={!kind.isMatch && kind.isSeason}
      isMonthMVP={kind.isMonth}
    />
  );

  // Missing data counts as not voted, so the first load and a failed one show this layout, where
  // the fan can pull to load again.
  if (!isVoted(data)) {
    return (
      <View
        style={[styles.page, { backgroundColor: colors.background, paddingTop: StatusBarHeight }]}
        testID="loyalty.mvp.beforeVote"
      >
        <NavigationTopBar
          title={t(kind.beforeVoteTitle)}
          backHandler={close}
          rightButtons={(color) => buttons(String(color))}
          testID="loyalty.mvp.topBar"
        />
        <ScrollView
          style={styles.page}
          refreshControl={
            <RefreshControl refreshing={isFetching} onRefresh={reload} tintColor={colors.main} colors={[colors.main]} />
          }
          testID="loyalty.mvp.scroll"
        >
          {children}
        </ScrollView>
      </View>
    );
  }
  // This layout has no pull to reload. The prompt and the promo block each depend on their own
  // flag, and the children follow them, so the shares come below the conditions.
  return (
    <View style={styles.page} testID="loyalty.mvp.voted">
      <ScrollMVPContainerWithTabBar
        componentId={componentId}
        navBarTitle={t(kind.votedTitle)}
        navBarColor={Colors.white}
        renderHeader={() => <PromotionInfoHeader isMVP MVPPeriod={kind.headerPeriod} />}
        renderRightButtons={(color) => buttons(String(color))}
      >
        {kind.hasPrompt && <MVPMonthModal isSeason={kind.isSeason} isMonth={kind.isMonth} />}
        {kind.hasPromoBlock && <MVPPromoBlock isSeason={kind.isSeason} data={data} />}
        {children}
        <LatestVideo title="MVP.howItWas" isMVP query={MVPMediaQuery} />
      </ScrollMVPContainerWithTabBar>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
