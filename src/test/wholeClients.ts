// The API clients' endpoints with those of every screen added (each screen's module adds its own
// when it loads), as the tests of a client's requests reach them.
import { profileLoyaltyApi } from '../api/profile/loyaltyApi';
import { profileApi } from '../api/profile/profileApi';
import { profileRelationsApi } from '../api/profile/relationsApi';
import { profileServicesApi } from '../api/profile/servicesApi';
import { profileFormsApi } from '../api/profile/userChangesApi';

export const profileEndpoints = {
  ...profileApi.endpoints,
  ...profileLoyaltyApi.endpoints,
  ...profileRelationsApi.endpoints,
  ...profileServicesApi.endpoints,
  ...profileFormsApi.endpoints,
};
