// The device's push token, registered with the profile service as the app starts.
import { deviceInfo } from '../../../platform/device-info';
import { fallbackLng, i18n } from '../../../services/language';
import { withQuery } from '../../client/requests';
import { API_VERSION, type ProfileEndpointBuilder } from './builder';

/**
 * Only the exact name 'ios' counts as IOS; every other system name is sent as Android.
 */
const mobilePlatform = (): string => (deviceInfo.getSystemName() === 'ios' ? 'IOS' : 'Android');

export const pushTokenEndpoints = (builder: ProfileEndpointBuilder) => ({
  registerPushToken: builder.mutation<unknown, string>({
    // Platform and language are read when the request is made, so a later change of language
    // reaches the service only when the mutation runs again. An empty language falls back to
    // `fallbackLng`.
    query: (registrationToken) => ({
      url: withQuery('profile/Push/RegisterPushNotificationToken', [
        ['registrationToken', registrationToken],
        ['mobilePlatform', mobilePlatform()],
        ['langEnum', i18n.language || fallbackLng],
        API_VERSION,
      ]),
      method: 'POST',
    }),
  }),
});
