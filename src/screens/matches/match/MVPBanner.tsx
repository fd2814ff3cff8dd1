// The match's MVP voting banner, shown when the voting the Main tab has fetched is this match's.
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { groupActiveVotings, matchApi, monthVotingTriggerAllParam, type Identifier } from '../../../api/match';
import { getFeatures } from '../../../app/screenKit';
import { MvpResources } from '../../../resources/images';
import { useAppSelector } from '../../../store';
import { TouchablePlatform } from '../../../ui/controls/TouchablePlatform';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { useCachedMatch } from './cachedMatch';
import { sameId } from './eventKinds';
import { useMvpVotingNavigation } from './matchNavigation';

const selectVotings = matchApi.endpoints.activeVotings.select(monthVotingTriggerAllParam);
const [PICTURE_WIDTH, PICTURE_HEIGHT] = [343, 154];

function MVPBannerView({ matchId }: { matchId: Identifier }) {
  const votings = useAppSelector((state) => selectVotings(state).data);
  const voting = groupActiveVotings(votings).match;
  if (!getFeatures().banners || !voting || !sameId(voting.MatchId, matchId)) return null;
  return <MVPBannerButton matchId={matchId} votingId={voting.Id} />;
}

/**
 * Drawn only with the banner, so that the votings are asked for only where one is offered; a guest's
 * press goes through the gate's log-in first, and the promotions list answers only a signed-in fan.
 */
function MVPBannerButton({ matchId, votingId }: { matchId: Identifier; votingId: Identifier }) {
  const matchInfo = useCachedMatch(matchId);
  const signedIn = useAppSelector((state) => state.auth.accessToken !== '');
  const { navigationFunction } = useMvpVotingNavigation({ matchId, matchInfo, votingId, skip: !signedIn });
  return (
    <TouchablePlatform testID="matches.match.mvpBanner" role="button" onPress={navigationFunction} style={styles.area}>
      <Image source={MvpResources.mvp_banner_match} resizeMode="cover" style={styles.picture} />
    </TouchablePlatform>
  );
}

export const MVPBanner = memo(MVPBannerView);

const styles = StyleSheet.create({
  area: { marginBottom: 2 },
  picture: { width: windowWidth, height: (windowWidth * PICTURE_HEIGHT) / PICTURE_WIDTH },
});
