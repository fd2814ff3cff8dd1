// Every change to the fan's own record, and the catalogues of its forms.
import type { VerificationReasonEnum } from '../../enums/common';
import { ProfileTagEnum } from '../../enums/profile';
import { bareList } from '../../match/responses';
import type { CatalogItemDto, DeleteAccountDto, FanDataDto, SaveUserDataDto, SetDostrelLoginDto } from '../records';
import type { ProfileEndpointBuilder } from './builder';
import { USER } from './user';

const { UserInfo, FullUserInfo } = ProfileTagEnum;

/**
 * Adds nothing to the url, so a caller that sends the API version writes it into the path itself.
 */
const post = (url: string, body?: unknown) => ({ url, method: 'POST', body });

/**
 * Gives the two members that `builder.query` needs for a catalogue: `catalog('GetRegions')` asks
 * for `profile/Catalog/GetRegions` and reads the answer as a bare list. The endpoints take no
 * argument, so each catalogue has a single cache entry, and with no tags no mutation makes it
 * stale.
 */
const catalog = (name: string) => ({
  query: () => `profile/Catalog/${name}?api-version=1.0`,
  transformResponse: (response: unknown) => bareList<CatalogItemDto>(response),
});

export const userChangeEndpoints = (builder: ProfileEndpointBuilder) => ({
  SetDostrelLogin: builder.mutation<unknown, SetDostrelLoginDto>({
    // `DostrelLogin` is a member of the full record, so that entry has to go stale together with
    // the user info.
    query: (body) => post(`${USER}/SetDostrelLogin?api-version=1.0`, body),
    invalidatesTags: [UserInfo, FullUserInfo],
  }),
  updateFanCardData: builder.mutation<unknown, FanDataDto>({
    // `FanData` is one of the members checked in the user info answer, which this tag causes to be
    // fetched again.
    query: (body) => post(`${USER}/SaveFanProfile?api-version=1.0`, body),
    invalidatesTags: [UserInfo],
  }),
  updatePersonalData: builder.mutation<unknown, SaveUserDataDto>({
    query: (body) => post(`${USER}/SaveUserData?api-version=1.0`, body),
    invalidatesTags: [UserInfo],
  }),
  citizenship: builder.query<CatalogItemDto[], void>(catalog('GetAllCitizenshipCountries')),
  regions: builder.query<CatalogItemDto[], void>(catalog('GetRegions')),
  /** Every city, whatever the region. */
  cities: builder.query<CatalogItemDto[], void>(catalog('GetCities')),
  checkAbilityToChangeEmail: builder.mutation<unknown, { Email: string; Password: string }>({
    // As a mutation the check is sent on each call; a query could answer a repeated e-mail and
    // password from its cache. It invalidates nothing.
    query: (body) => post(`${USER}/CheckAbilityToChangeEmail`, body),
  }),
  checkAbilityToChangePhone: builder.mutation<unknown, { Phone: string; Password: string }>({
    query: (body) => post(`${USER}/CheckAbilityToChangePhone`, body),
  }),
  /** The change itself, confirmed by the code sent to the new address. */
  changeEmail: builder.mutation<unknown, { Email: string; Code: string }>({
    // The tag list is fixed, and RTK Query applies it to an error answer as well as to a success,
    // so a refused code also has the user info fetched again.
    query: (body) => post(`${USER}/ChangeEmail`, body),
    invalidatesTags: [UserInfo],
  }),
  changePhone: builder.mutation<
    unknown,
    { Phone: string; Code: string; Reason: typeof VerificationReasonEnum.ChangePhone }
  >({
    // The type of `Reason` admits one value only, and the caller has to pass it along, since
    // nothing here fills it in.
    query: (body) => post(`${USER}/ChangePhone`, body),
    invalidatesTags: [UserInfo],
  }),
  changePassword: builder.mutation<unknown, { NewPassword: string }>({
    query: (body) => post(`${USER}/ChangePassword`, body),
  }),
  setFanId: builder.mutation<unknown, { fanId: string }>({
    // The whole body is the fan id as a JSON text.
    query: ({ fanId }) => post(`${USER}/UpdateSib`, JSON.stringify(fanId)),
    invalidatesTags: [UserInfo],
  }),
  /** Asks for a name plate on the fan's seat. */
  setChairPlotting: builder.mutation<unknown, { Plotting: string }>({
    // The body is built anew from `Plotting` alone, so other members of an object passed in are
    // not sent.
    query: ({ Plotting }) => post(`${USER}/AddChairPlotting`, { Plotting }),
    invalidatesTags: [UserInfo],
  }),
  /** The consent to the partner bookmaker's news and offers. */
  changeDostrelUsageAbility: builder.mutation<unknown, boolean>({
    // The body is the bare JSON word as a text: false is sent as 'false', not as an empty body. A
    // text does not show that it is JSON, so the content type is stated beside it.
    query: (allowed) => ({
      ...post(`${USER}/AllowToUseDostrel?api-version=1.0`, allowed ? 'true' : 'false'),
      headers: { 'Content-Type': 'text/json' },
    }),
    invalidatesTags: [UserInfo],
  }),
  deleteAccount: builder.mutation<unknown, DeleteAccountDto>({
    // Invalidates no tags, so deleting the account does not itself start a new fetch of the user
    // records.
    query: (body) => post('profile/DeleteAccount/Delete?api-version=1.0', body),
  }),
});
