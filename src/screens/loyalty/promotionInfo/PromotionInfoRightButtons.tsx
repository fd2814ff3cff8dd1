// The top bar's buttons: the MVP rules and share of a voting, the share of a promotion, or the rules alone.
import { memo } from 'react';
import type { ColorValue } from 'react-native';
import { groupActiveVotings, matchApi, monthVotingTriggerAllParam } from '../../../api/match';
import { Share, sharePromotion, TopBarInfoButton } from '../../../app/screenKit';
import { MvpContainerRightButtons } from '../mvpBlocks';
import type { PageKind, RightButtons } from './pageState';

export interface PromotionInfoRightButtonsProps {
  buttons: RightButtons;
  kind: PageKind;
  itemId?: string;
  color: ColorValue;
}

const shareById = (id: string | number) => sharePromotion(String(id));

function PromotionInfoRightButtonsView({ buttons, kind, itemId, color }: PromotionInfoRightButtonsProps) {
  // Read from the cache only: the Main tab asks for the active votings.
  const active = matchApi.endpoints.activeVotings.useQueryState(monthVotingTriggerAllParam);
  switch (buttons) {
    case 'info':
      return <TopBarInfoButton tintColor={color} />;
    case 'share':
      return <Share itemId={kind.pageId} onShare={shareById} color={color} />;
    case 'mvp': {
      const groups = groupActiveVotings(active.data);
      const voting = kind.isSeasonMVP ? groups.season : groups.month;
      return (
        <MvpContainerRightButtons
          votingId={voting?.Id ?? itemId}
          color={color}
          isSeasonMVP={kind.isSeasonMVP}
          isMonthMVP={kind.isMonthMVP}
          isMatchMVP={kind.isMatchMVP}
        />
      );
    }
    case 'none':
      return null;
  }
}

export const PromotionInfoRightButtons = memo(PromotionInfoRightButtonsView);
