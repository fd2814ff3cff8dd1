// The promotions the fan can join, with the running MVP votings among them; opened again
// under a second id, the fan's participation history.
import { useCallback, useMemo } from 'react';
import { loyaltiesQuery, usePromotionsHistoryQuery, usePromotionsListQuery } from '../../../api/advertisement';
import { useUserInfoQuery } from '../../../api/profile';
import type { PromotionsParams, ScreenProps } from '../../../app/screenKit';
import { getOrCreateLogger, LogCategories } from '../../../services/logger';
import { useAppSelector } from '../../../store';
import { getCurrentUserPromo, watchPhoneOf } from '../../../store/slices/promotion';
import { useMvpTermsToLoyaltyConversion } from '../../shared/mvp';
import { promotionsToShow } from './promotionItems';
import { PromotionsList } from './PromotionsList';

const logger = getOrCreateLogger(LogCategories.Queries);

export type PromotionsProps = Partial<ScreenProps> & PromotionsParams;

export function Promotions({ isPromotionHistory = false }: PromotionsProps) {
  const userInfo = useUserInfoQuery();
  // Hooks must run in the same order on every render, so both queries are called and skip holds
  // back the one that is not shown.
  const running = usePromotionsListQuery(loyaltiesQuery, { skip: isPromotionHistory });
  const history = usePromotionsHistoryQuery(loyaltiesQuery, { skip: !isPromotionHistory });
  const list = isPromotionHistory ? history : running;
  const votings = useMvpTermsToLoyaltyConversion(false, undefined, true, isPromotionHistory);
  const watchedPromos = useAppSelector((state) => state.promotion.watchedPromos);

  // The promotion page passes the phone through the same function when it marks a promotion as
  // seen, so both sides use the same key. The user record may still be missing here.
  const phone = watchPhoneOf(userInfo.data?.PersonalData?.MobilePhone);
  const watched = useMemo(() => getCurrentUserPromo(watchedPromos, phone), [watchedPromos, phone]);
  const items = useMemo(() => promotionsToShow(votings.data, list.data), [votings.data, list.data]);

  // Taken out of the result so that reload depends on the function alone, not on a query object
  // that changes with each state.
  const { refetch } = list;
  const refetchVotings = votings.refetch;
  const reload = useCallback(() => {
    // Catches only what is thrown during the calls, such as refetching a query that was not
    // started. A failed request does not land here; it shows up in the error passed to the list.
    try {
      void refetch();
      refetchVotings();
    } catch (error) {
      logger.error('Promotions loading error', error);
    }
  }, [refetch, refetchVotings]);

  // A query that has not started counts as loading, so the empty text does not flash up first. If
  // both sources fail, the list's error is the one shown.
  return (
    <PromotionsList
      items={items}
      isLoading={list.isUninitialized || list.isLoading || votings.isLoading}
      error={list.error ?? votings.error}
      refreshing={list.isFetching || votings.isFetching}
      tryAgain={reload}
      userWatchedPromos={watched}
      isHistory={isPromotionHistory}
    />
  );
}
