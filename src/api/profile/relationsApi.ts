// The profile client's endpoints of the people bound to the fan and their child cards.
import { relationEndpoints } from './endpoints/relations';
import { profileApi } from './profileApi';

/** The profile client with its relations endpoints. */
export const profileRelationsApi = profileApi.injectEndpoints({ endpoints: relationEndpoints });

export const {
  useRelationsQuery,
  useChildCardsQuery,
  useAddRelationMutation,
  useDeleteRelationMutation,
  useBindChildCardMutation,
} = profileRelationsApi;
