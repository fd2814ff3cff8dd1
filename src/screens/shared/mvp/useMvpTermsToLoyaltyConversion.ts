// The MVP votings of the promotions list as promotion items, with the way from one to its voting page.
import { useMemo } from 'react';
import type { Identifier } from '../../../api/match';
import { useTranslation } from '../../../services/language';
import { mvpPromotionItems, type MvpPromotionItem } from './mvpPromotionItems';
import type { QueryError } from '../../../ui/lists/queryErrors';
import { useMvpVotingNavigation } from './useMvpVotingNavigation';

export interface MvpTermsConversion {
  /** Empty until the rows arrive. */
  data: readonly MvpPromotionItem[];
  isLoading: boolean;
  isFetching: boolean;
  refetch: () => void;
  error: QueryError | undefined;
  /** Opens the voting page of the given voting behind the promotion gate. */
  onPress: () => void;
}

export function useMvpTermsToLoyaltyConversion(
  skip: boolean,
  votingId: Identifier | null | undefined,
  shortDescription: boolean,
  isPromotionHistory = false,
): MvpTermsConversion {
  const { t, i18n } = useTranslation();
  const voting = useMvpVotingNavigation({ skip, votingId, isPromotionHistory });
  const { votingData } = voting;
  // Made again when the language changes, so that the texts follow it.
  const language = i18n.language;
  const data = useMemo(
    () => mvpPromotionItems(votingData, (key, params) => t(key, { ...params, lng: language }), shortDescription),
    [votingData, t, shortDescription, language],
  );
  return {
    data,
    isLoading: !skip && voting.isVotingLoading,
    isFetching: !skip && voting.isVotingFetching,
    refetch: voting.refresh,
    error: voting.error,
    onPress: voting.navigationFunction,
  };
}
