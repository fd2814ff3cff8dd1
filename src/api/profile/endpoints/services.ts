// Push settings, the newsletter, the academy donation, the stadium directions and the
// linked social accounts.
import { jarCookieHeader } from '../../baseQuery/jarCookieHeader';
import { unfitAnswerError } from '../../client/answers';
import { checkedRequest, withQuery } from '../../client/requests';
import { ProfileTagEnum } from '../../enums/profile';
import type { Identifier } from '../../match/records';
import { checkedId, odataPath, type OdataParams } from '../../odata';
import { linkedProvidersAnswer, pushSettingsAnswer } from '../answers';
import { CONTENT_STORE_PATH, firstContentJson } from '../contentStore';
import { stadiumHowToGetAnswer } from '../stadiumAnswer';
import type { DonationRequestDto, LinkedProviderDto, PushSettingsDto, StadiumHowToGetDto } from '../records';
import { API_VERSION, type ProfileEndpointBuilder } from './builder';

const LINKS = 'profile/ExternalProviderUser';
const { SocialLinks } = ProfileTagEnum;

export const serviceEndpoints = (builder: ProfileEndpointBuilder) => ({
  getPushSettings: builder.query<PushSettingsDto | null, void>({
    query: () => 'profile/NotificationSettings/GetPushSettings?api-version=1.0',
    ...pushSettingsAnswer,
  }),
  /** Saves the settings whole. */
  savePushSettings: builder.mutation<unknown, PushSettingsDto>({
    query: (body) => ({ url: 'profile/NotificationSettings/SavePushSettings?api-version=1.0', method: 'POST', body }),
  }),
  /** Subscribes an e-mail address to the club's newsletter; the whole body is the address as a JSON text. */
  mediaSubscription: builder.mutation<unknown, string>({
    query: (email) => ({
      url: 'profile/MediaSubscription/Subscribe?api-version=1.0',
      method: 'POST',
      body: JSON.stringify(email),
    }),
  }),
  /** Answers the address of the payment page of a donation to the academy. */
  supportAcademy: builder.mutation<string, DonationRequestDto>({
    query: (body) => ({ url: 'profile/Donation/GetInvoiceUrl', method: 'POST', body }),
  }),
  stadiumHowToGet: builder.query<StadiumHowToGetDto, OdataParams>({
    queryFn: async (params, _api, _extraOptions, baseQuery) => {
      const result = await baseQuery(checkedRequest(() => odataPath(CONTENT_STORE_PATH, params)));
      if (result.error) return { error: result.error, meta: result.meta };
      const parsed = firstContentJson<unknown>(result.data);
      if ('error' in parsed) return { ...parsed, meta: result.meta };
      const checked = stadiumHowToGetAnswer(parsed.data);
      if ('unfit' in checked) return { error: unfitAnswerError(checked.unfit), meta: result.meta };
      return { data: checked.data, meta: result.meta };
    },
  }),
  getLinksSocial: builder.query<LinkedProviderDto[], void>({
    query: () => `${LINKS}/LinkedProviders?api-version=1.0`,
    ...linkedProvidersAnswer,
    providesTags: [SocialLinks],
  }),
  /** Links the social account that the external sign-in cookie of the jar names. */
  linkSocial: builder.mutation<unknown, void>({
    query: () => ({
      url: `${LINKS}/Link?api-version=1.0`,
      method: 'POST',
      headers: jarCookieHeader(),
    }),
    invalidatesTags: [SocialLinks],
  }),
  unLinkSocial: builder.mutation<unknown, { id: Identifier }>({
    query: ({ id }) =>
      checkedRequest(() => ({
        url: withQuery(`${LINKS}/UnLink`, [API_VERSION, ['id', checkedId(id)]]),
        method: 'DELETE',
      })),
    invalidatesTags: [SocialLinks],
  }),
});
