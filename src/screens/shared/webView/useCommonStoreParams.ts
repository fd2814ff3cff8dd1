// The shop identity of the signed-in fan, the same record for as long as the token stays.
import type { CommonStoreParams } from '../../../api/baseQuery/decodeToken';
import { shopIdentityOf } from '../../../app/screenKit';
import { useAppSelector } from '../../../store';

export function useCommonStoreParams(): CommonStoreParams {
  return shopIdentityOf(useAppSelector((state) => state.auth.accessToken));
}
