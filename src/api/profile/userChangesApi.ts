// The profile client's endpoints that change the fan's own record, and the catalogues of its forms.
import { userChangeEndpoints } from './endpoints/userChanges';
import { profileApi } from './profileApi';

/** The profile client with the endpoints of the fan's forms. */
export const profileFormsApi = profileApi.injectEndpoints({ endpoints: userChangeEndpoints });

export const {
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
  useChangeDostrelUsageAbilityMutation,
  useDeleteAccountMutation,
} = profileFormsApi;
