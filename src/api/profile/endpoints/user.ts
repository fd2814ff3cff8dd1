// The fan's own record, as the start and every screen read it.
import { ProfileTagEnum } from '../../enums/profile';
import { fullUserInfoAnswer, userInfoAnswer } from '../answers';
import type { FullUserInfoDto, UserInfoDto } from '../records';
import type { ProfileEndpointBuilder } from './builder';

/**
 * Exported because the endpoints that change the record build their paths from the same prefix.
 */
export const USER = 'profile/User';
const { UserInfo, FullUserInfo } = ProfileTagEnum;

/**
 * The two records are separate cache entries with separate tags. A change that shows in both must
 * invalidate both, as `SetDostrelLogin` does; naming one tag leaves the other entry as it was.
 */
export const userEndpoints = (builder: ProfileEndpointBuilder) => ({
  userInfo: builder.query<UserInfoDto, void>({
    query: () => `${USER}/GetUserInfo?api-version=1.0`,
    ...userInfoAnswer,
    providesTags: [UserInfo],
  }),
  fullUserInfo: builder.query<FullUserInfoDto, void>({
    query: () => `${USER}/GetFullUserInfo?api-version=1.0`,
    ...fullUserInfoAnswer,
    providesTags: [FullUserInfo],
  }),
});
