// The API clients' endpoints with those of every screen added (each screen's module adds its own
// when it loads), as the tests of a client's requests reach them.
import { advertisementApi } from '../api/advertisement/advertisementApi';
import { promotionsApi } from '../api/advertisement/promotionsApi';
import { specialOffersApi } from '../api/advertisement/specialOffersApi';
import { matchApi } from '../api/match/matchApi';
import { matchDetailsApi } from '../api/match/matchDetailsApi';
import { matchOrdersApi } from '../api/match/ordersApi';
import { matchPeopleApi } from '../api/match/peopleApi';
import { matchVotingsApi } from '../api/match/votingsApi';
import { mediaApi } from '../api/media/mediaApi';
import { mediaDetailsApi } from '../api/media/mediaDetailsApi';
import { profileLoyaltyApi } from '../api/profile/loyaltyApi';
import { profileApi } from '../api/profile/profileApi';
import { profileRelationsApi } from '../api/profile/relationsApi';
import { profileServicesApi } from '../api/profile/servicesApi';
import { profileFormsApi } from '../api/profile/userChangesApi';
import { shopApi } from '../api/shop/shopApi';
import { shopGoodsApi } from '../api/shop/shopGoodsApi';
import { shopOrdersApi } from '../api/shop/shopOrdersApi';

/**
 * The spread copies the endpoints once, when this module loads. The imports above are evaluated
 * first, so what those modules add while loading is already there; an endpoint added later would
 * not appear in the copy.
 */
export const profileEndpoints = {
  ...profileApi.endpoints,
  ...profileLoyaltyApi.endpoints,
  ...profileRelationsApi.endpoints,
  ...profileServicesApi.endpoints,
  ...profileFormsApi.endpoints,
};

/**
 * Where two sources hold the same endpoint name, the later spread wins, so the order of these
 * lines matters once names collide.
 */
export const matchEndpoints = {
  ...matchApi.endpoints,
  ...matchDetailsApi.endpoints,
  ...matchOrdersApi.endpoints,
  ...matchPeopleApi.endpoints,
  ...matchVotingsApi.endpoints,
};

/**
 * The copy is shallow: the values are the clients' own endpoint objects, so a test calling one
 * works with the real definition.
 */
export const shopEndpoints = { ...shopApi.endpoints, ...shopGoodsApi.endpoints, ...shopOrdersApi.endpoints };

export const advertisementEndpoints = {
  ...advertisementApi.endpoints,
  ...promotionsApi.endpoints,
  ...specialOffersApi.endpoints,
};

/**
 * A new module with media endpoints has to be spread here as well before tests can reach its
 * endpoints through this object.
 */
export const mediaEndpoints = { ...mediaApi.endpoints, ...mediaDetailsApi.endpoints };
