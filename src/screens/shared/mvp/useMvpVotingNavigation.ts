// The MVP votings as the promotions list carries them, and the way from one of them to its voting
// page. The promotion screens and the match screen's banner share it, so that the page always opens
// behind the promotion gate with the same parameters.
import { useCallback, useMemo } from 'react';
import { loyaltiesQuery, promotionsApi, type PromotionDto } from '../../../api/advertisement';
import { matchApi, type Identifier, type MatchDto } from '../../../api/match';
import { isId } from '../../../api/odata';
import { FULL_SCREEN_OPTIONS, navigation, Pages, usePromotionNavigation } from '../../../app/screenKit';
import { getOrCreateLogger, LogCategories } from '../../../services/logger';
import { useAppSelector } from '../../../store';
import { useMount } from '../../../ui/controls';
import type { QueryError } from '../../../ui/lists/queryErrors';

const logger = getOrCreateLogger(LogCategories.DynamicLink);

/** The rows of the promotions list that stand for a voting. */
const MVP_ROW: NonNullable<PromotionDto['PromotionType']> = 'Mvp';

const NO_ROWS: readonly PromotionDto[] = Object.freeze([]);

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export interface MvpVotingNavigationArgs {
  /** The match of a match voting; none for a month or season voting. */
  matchId?: Identifier | null;
  /** The match record the caller already holds; else the one the match client has cached is passed on. */
  matchInfo?: MatchDto | null;
  /** Nothing is requested: the rows stay empty. */
  skip?: boolean;
  /** The voting the page opens. */
  votingId?: Identifier | null;
  /** The rows come from the history of the fan's promotions, not from the running ones. */
  isPromotionHistory?: boolean;
}

export interface MvpVotingNavigation {
  /** Opens the voting page of `votingId` behind the promotion gate. */
  navigationFunction: () => void;
  /** Asks for the list again, unless skipped. */
  refresh: () => void;
  error: QueryError | undefined;
  /** The list has not been asked for yet. */
  isVotingLoading: boolean;
  /** A list request is on its way. */
  isVotingFetching: boolean;
  /** The MVP rows in the server's order; empty until the first answer. */
  votingData: readonly PromotionDto[];
}

export function useMvpVotingNavigation({
  matchId,
  matchInfo,
  skip = false,
  votingId,
  isPromotionHistory = false,
}: MvpVotingNavigationArgs): MvpVotingNavigation {
  const [loadRunning, running] = promotionsApi.useLazyPromotionsListQuery();
  const [loadHistory, history] = promotionsApi.useLazyPromotionsHistoryQuery();
  const [load, list] = isPromotionHistory ? [loadHistory, history] : [loadRunning, running];

  // The answer, or its error, reaches the caller through the list's result below.
  const refresh = useCallback(() => {
    if (!skip) void load(loyaltiesQuery);
  }, [skip, load]);
  // Once, with the arguments the screen was first drawn with; later loads are the caller's refreshes.
  useMount(refresh);

  const votingData = useMemo(() => list.data?.filter((row) => row.PromotionType === MVP_ROW) ?? NO_ROWS, [list.data]);
  const isSeason = useMemo(() => {
    if (!isSet(votingId)) return false;
    const voting = votingData.find((row) => String(row.Id) === String(votingId));
    return isSet(voting?.SeasonId);
  }, [votingData, votingId]);

  // Only read from the cache: no request goes out for the match here.
  const cachedMatch = useAppSelector((state) =>
    isId(matchId) ? matchApi.endpoints.match.select(matchId)(state).data : undefined,
  );
  const matchData = matchInfo ?? cachedMatch;

  const params = useMemo(() => {
    const hasMatch = matchId !== undefined && matchId !== null;
    return { votingId: String(votingId), matchId: hasMatch ? String(matchId) : undefined, matchData, isSeason };
  }, [matchId, votingId, matchData, isSeason]);
  const openVoting = useCallback(
    () => navigation.navigateWithoutTabsAsync(Pages.MVP, { params, options: FULL_SCREEN_OPTIONS }),
    [params],
  );
  const { onNavigate } = usePromotionNavigation(openVoting);

  const navigationFunction = useCallback(() => {
    if (!isId(votingId)) {
      logger.error('The voting to open is not an id', votingId);
      return;
    }
    if (matchId !== undefined && matchId !== null && !isId(matchId)) {
      logger.error('The voting’s match is not an id', matchId);
      return;
    }
    onNavigate();
  }, [matchId, votingId, onNavigate]);

  return {
    navigationFunction,
    refresh,
    error: list.error,
    isVotingLoading: !skip && list.isUninitialized,
    isVotingFetching: list.isFetching,
    votingData,
  };
}
