// The list of a slot: the voting banner handed to it, the backend's banners of its placement, then
// the MVP banners of the running votings, season, match and month in that order.
import { useMemo } from 'react';
import { BannerKeysEnum, type BannersDto } from '../../../api/advertisement';
import { matchApi, monthVotingTriggerAllParam, type Identifier, type MvpVotingDto } from '../../../api/match';
import { useAppSelector } from '../../../store';
import { groupActiveVotings, type VotingGroups } from '../mvp';
import { MVP_VOTING_BANNER_ID } from './bannerKinds';
import type { SlotBannerDto } from './types';

const NO_BANNERS: SlotBannerDto[] = [];

/**
 * The record of an MVP banner the slot adds. It names its voting by `VotingId` alone: an `MVPId` of
 * the backend's banner under that key is dropped, so that it cannot stand in for a match banner's match.
 */
export function getMVPBannerObj(Id: string, Url: string | null | undefined, VotingId: Identifier): SlotBannerDto {
  return { Id, Url, VotingId, MVPId: undefined };
}

/** An MVP banner: the first backend banner of its key, when there is one, as the slot's own record. */
function mvpBanner(banners: BannersDto | undefined, key: string, url: string | null | undefined, voting: MvpVotingDto) {
  return { ...banners?.[key]?.[0], ...getMVPBannerObj(key, url, voting.Id) };
}

export function combineBanners(
  banners: BannersDto | undefined,
  votingBanner: readonly SlotBannerDto[],
  bannersKey: string | undefined,
  additionalBannerKeys: readonly string[],
  { season, match, month }: VotingGroups,
): SlotBannerDto[] {
  const list: SlotBannerDto[] = [...votingBanner];
  if (bannersKey && banners) list.push(...(banners[bannersKey] ?? NO_BANNERS));
  const wanted = new Set(additionalBannerKeys);
  const { MainUnderCalendarSeasonMVP: seasonKey, MainUnderCalendarMatchMVP: matchKey } = BannerKeysEnum;
  const monthKey = BannerKeysEnum.MainUnderCalendarMonthMVP;
  if (wanted.has(seasonKey) && season) list.push(mvpBanner(banners, seasonKey, banners?.[seasonKey]?.[0]?.Url, season));
  if (wanted.has(matchKey) && match) list.push(mvpBanner(banners, matchKey, String(match.MatchId), match));
  if (wanted.has(monthKey) && month) list.push(mvpBanner(banners, monthKey, month.Month, month));
  return list;
}

export function useDataCombiner(
  banners: BannersDto | undefined,
  votingBanner: readonly SlotBannerDto[],
  bannersKey: string | undefined,
  additionalBannerKeys: readonly string[],
  groups: VotingGroups,
): { banners: SlotBannerDto[] } {
  return useMemo(
    () => ({ banners: combineBanners(banners, votingBanner, bannersKey, additionalBannerKeys, groups) }),
    [banners, votingBanner, bannersKey, additionalBannerKeys, groups],
  );
}

/** The slot's list, over the active votings cached by the Main tab; it requests nothing. */
export function useBannersList(
  banners: BannersDto | undefined,
  mvpVoting: MvpVotingDto | undefined,
  bannersKey: string | undefined,
  additionalBannerKeys: readonly string[],
): { banners: SlotBannerDto[] } {
  const votings = useAppSelector(
    (state) => matchApi.endpoints.activeVotings.select(monthVotingTriggerAllParam)(state).data,
  );
  const groups = useMemo(() => groupActiveVotings(votings), [votings]);
  const votingBanner = useMemo(
    () => (mvpVoting ? [getMVPBannerObj(MVP_VOTING_BANNER_ID, undefined, mvpVoting.Id)] : NO_BANNERS),
    [mvpVoting],
  );
  return useDataCombiner(banners, votingBanner, bannersKey, additionalBannerKeys, groups);
}
