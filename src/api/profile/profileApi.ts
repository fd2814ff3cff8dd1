import type { UnknownAction } from '@reduxjs/toolkit';
import { createClientApi } from '../client/createClientApi';
import { siblingTags } from '../client/freshFirstPage';
import { ProfileTagEnum } from '../enums/profile';
import type { OdataParams } from '../odata';
import { PROFILE_REDUCER_PATH } from './endpoints/builder';
import { loyaltyEndpoints } from './endpoints/loyalty';
import { relationEndpoints } from './endpoints/relations';
import { serviceEndpoints } from './endpoints/services';
import { userEndpoints } from './endpoints/user';
import { keyedListTag } from './keyedLists';

const api = createClientApi({
  reducerPath: PROFILE_REDUCER_PATH,
  tagTypes: Object.values(ProfileTagEnum),
  endpoints: (builder) => ({
    ...userEndpoints(builder),
    ...loyaltyEndpoints(builder),
    ...relationEndpoints(builder),
    ...serviceEndpoints(builder),
  }),
});

interface Lifecycle {
  getState: () => Parameters<typeof api.util.selectInvalidatedBy>[0];
  dispatch: (action: UnknownAction) => unknown;
  startReason?: string;
}

/**
 * Starting a keyed list's first page afresh makes every other cached result under its `storeKey`
 * stale. A list fetched again because it was made stale leaves the others alone, and the page
 * that starts is never made stale by itself, or the two would wake each other over and over.
 */
function staleOthersOnFirstPage(params: OdataParams, lifecycle: Lifecycle): void {
  const own = keyedListTag(params);
  if (!own || params.paging?.page !== 1 || lifecycle.startReason === 'invalidation') return;
  const cached = api.util.selectInvalidatedBy(lifecycle.getState(), [own.type]);
  const stale = siblingTags(cached, own, (other) => keyedListTag(other as OdataParams));
  if (stale.length > 0) lifecycle.dispatch(api.util.invalidateTags(stale));
}

api.enhanceEndpoints({
  endpoints: {
    transactions: {
      // The points-to-burn and points-to-activate entries share the Transactions key and are left alone.
      onQueryStarted: (params, lifecycle) => {
        if (params.storeKey !== ProfileTagEnum.Transactions) staleOthersOnFirstPage(params, lifecycle);
      },
    },
    userPurchases: {
      onQueryStarted: (params, lifecycle) => staleOthersOnFirstPage(params, lifecycle),
    },
  },
});

/** The profile service: everything that belongs to the signed-in fan. */
export const profileApi = api;

export const {
  useUserInfoQuery,
  useLazyUserInfoQuery,
  useFullUserInfoQuery,
  useLazyFullUserInfoQuery,
  useLazyCitizenshipQuery,
  useLazyRegionsQuery,
  useLazyCitiesQuery,
  useUpdateFanCardDataMutation,
  useUpdatePersonalDataMutation,
  useCheckAbilityToChangeEmailMutation,
  useCheckAbilityToChangePhoneMutation,
  useChangePasswordMutation,
  useSetFanIdMutation,
  useSetDostrelLoginMutation,
  useSetChairPlottingMutation,
  useUserCardsQuery,
  useLazyTransactionsQuery,
  useTransactionsQuery,
  useLazyUserPurchasesQuery,
  useRelationsQuery,
  useChildCardsQuery,
  useAddRelationMutation,
  useDeleteRelationMutation,
  useBindChildCardMutation,
  useGetPushSettingsQuery,
  useLazyGetPushSettingsQuery,
  useSavePushSettingsMutation,
  useChangeDostrelUsageAbilityMutation,
  useMediaSubscriptionMutation,
  usePelmoPromoMutation,
  useDeleteAccountMutation,
  useSupportAcademyMutation,
  useGetContactCardsQuery,
  useLazyGetContactCardsQuery,
  useLazyStadiumHowToGetQuery,
  useStadiumHowToGetQuery,
  useGetLinksSocialQuery,
  useUnLinkSocialMutation,
  useLinkSocialMutation,
} = profileApi;
