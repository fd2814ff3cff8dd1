// The profile client's endpoints of the fan's services: push settings, the newsletter, the academy
// donation, the stadium directions and the linked social accounts.
import { serviceEndpoints } from './endpoints/services';
import { profileApi } from './profileApi';

/** The profile client with its services endpoints. */
export const profileServicesApi = profileApi.injectEndpoints({ endpoints: serviceEndpoints });

export const {
  useGetPushSettingsQuery,
  useLazyGetPushSettingsQuery,
  useSavePushSettingsMutation,
  useMediaSubscriptionMutation,
  useSupportAcademyMutation,
  useLazyStadiumHowToGetQuery,
  useStadiumHowToGetQuery,
  useGetLinksSocialQuery,
  useUnLinkSocialMutation,
  useLinkSocialMutation,
} = profileServicesApi;
