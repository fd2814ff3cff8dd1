// The record the promotion page shows: the promotion's detail, or the voting of an MVP promotion as
// the promotions list carries it. Opened while signed out, the page closes and goes through the gate.
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { usePromotionByIdQuery, type PromotionConditionDto } from '../../../api/advertisement';
import { useUserInfoQuery } from '../../../api/profile';
import { FULL_SCREEN_OPTIONS, navigation, Pages, usePromotionNavigation } from '../../../app/screenKit';
import type { PromotionInfoParams } from '../../../app/screenKit';
import { getOrCreateLogger, LogCategories } from '../../../services/logger';
import { useAppDispatch, useAppSelector } from '../../../store';
import { PromoActions, watchPhoneOf } from '../../../store/slices/promotion';
import { useMount } from '../../../ui/controls';
import type { QueryError } from '../../../ui/lists/queryErrors';
import { useMvpTermsToLoyaltyConversion } from '../../shared/mvp';
import { pageKindOf, type PageKind, type PageParams } from './pageState';

const logger = getOrCreateLogger(LogCategories.DynamicLink);

export interface LoadedPromotionInfo {
  kind: PageKind;
  /** The first answer has not come yet. */
  isLoading: boolean;
  isFetching: boolean;
  data: PromotionConditionDto | undefined;
  error: QueryError | undefined;
  refetch: () => void;
  /** Opens the voting page of an MVP promotion; none for a loyalty promotion. */
  onPress: (() => void) | undefined;
}

/** The page opened again with what it was opened with, once the fan has signed in and passed the gate. */
function reopenedParams(params: PageParams): PromotionInfoParams | undefined {
  const { loyaltyInfo, itemId, id, matchId, onChecked } = params;
  if (loyaltyInfo) return { loyaltyInfo: { ...loyaltyInfo, Id: loyaltyInfo.Id ?? '' }, onChecked, matchId };
  return itemId === undefined ? undefined : { itemId, id, matchId };
}

export function useLoadPromotionInfo(params: PageParams): LoadedPromotionInfo {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => Boolean(state.auth.accessToken));
  const kind = pageKindOf(params);
  const { pageId, isMVP } = kind;
  const user = useUserInfoQuery(undefined, { skip: !signedIn });

  const reopen = useCallback(() => {
    const reopened = reopenedParams(params);
    return reopened
      ? navigation.navigateWithoutTabsAsync(Pages.promotionInfo, { params: reopened, options: FULL_SCREEN_OPTIONS })
      : Promise.resolve();
  }, [params]);
  const gate = usePromotionNavigation(reopen);

  useMount(() => {
    if (signedIn) return;
    navigation.popAsync().catch((error: unknown) => logger.error('The promotion could not be closed', error));
    gate.onNavigate();
  });

  // Marked seen once, under the fan's phone as soon as the user record has come (or failed to).
  const marked = useRef(false);
  const phoneKnown = signedIn && !user.isLoading;
  const phone = user.data?.PersonalData?.MobilePhone;
  useEffect(() => {
    if (marked.current || !phoneKnown || pageId === undefined) return;
    marked.current = true;
    dispatch(PromoActions.addWatchedPromo({ userPhone: watchPhoneOf(phone), id: pageId }));
  }, [phoneKnown, phone, pageId, dispatch]);

  // Only a checked id reaches the request; a page without one asks for nothing.
  const detail = usePromotionByIdQuery(signedIn && !isMVP && pageId !== undefined ? pageId : skipToken, {
    refetchOnMountOrArgChange: true,
  });
  // Asked for on every opening: the list tells an MVP promotion's record.
  const votings = useMvpTermsToLoyaltyConversion(!signedIn, pageId, false);
  const mvpItem = useMemo(
    () => (isMVP ? votings.data.find((item) => String(item.Id) === pageId) : undefined),
    [isMVP, votings.data, pageId],
  );

  if (isMVP) {
    return {
      kind,
      isLoading: votings.isLoading,
      isFetching: votings.isFetching,
      data: mvpItem,
      error: votings.error,
      refetch: votings.refetch,
      onPress: votings.onPress,
    };
  }
  return {
    kind,
    isLoading: pageId !== undefined && signedIn && detail.data === undefined && detail.error === undefined,
    isFetching: detail.isFetching,
    data: detail.data,
    error: detail.data ? undefined : detail.error,
    refetch: () => {
      if (pageId !== undefined && signedIn) void detail.refetch();
    },
    onPress: undefined,
  };
}
