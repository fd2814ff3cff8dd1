// The people bound to the fan and the child cards bound through them.
import { checkedRequest, withQuery } from '../../client/requests';
import { ProfileTagEnum } from '../../enums/profile';
import type { Identifier } from '../../match/records';
import { bareList } from '../../match/responses';
import { checkedId } from '../../odata';
import type { AddRelationDto, BindChildCardDto, ChildCardDto, RelationDto } from '../records';
import { API_VERSION, type ProfileEndpointBuilder } from './builder';

const USER = 'profile/User';
const { UserRelations, ChildCards } = ProfileTagEnum;

/** The `Cards` list of the child-cards answer. */
function childCardsOf(response: unknown): ChildCardDto[] {
  // A null or non-object answer counts as an empty list. For `{ Cards: [a, b] }` the two cards go
  // on to `bareList`; an object without `Cards` passes undefined to it.
  const cards = typeof response === 'object' && response !== null ? (response as { Cards?: unknown }).Cards : [];
  return bareList<ChildCardDto>(cards);
}

export const relationEndpoints = (builder: ProfileEndpointBuilder) => ({
  relations: builder.query<RelationDto[], void>({
    query: () => `${USER}/GetRelations?api-version=1.0`,
    // The list carries one tag without an id, so adding or deleting a single relation makes the
    // whole list stale.
    transformResponse: (response: unknown) => bareList<RelationDto>(response),
    providesTags: [UserRelations],
  }),
  addRelation: builder.mutation<unknown, AddRelationDto>({
    // The new relation is not written into the cache; it shows up because the tag makes a mounted
    // `relations` query fetch again.
    query: (body) => ({ url: `${USER}/AddRelation?api-version=1.0`, method: 'POST', body }),
    invalidatesTags: [UserRelations],
  }),
  /** Child cards are bound through a relation, so they go with it. */
  deleteRelation: builder.mutation<unknown, { relationId: Identifier }>({
    // The id check and the path both sit in the callback, so neither runs before `checkedRequest`
    // takes over. After the call both lists are stale, and `childCards` is fetched again although
    // only a relation was named.
    query: ({ relationId }) =>
      checkedRequest(() => ({
        url: withQuery(`${USER}/DeleteRelation`, [['relationId', checkedId(relationId)], API_VERSION]),
        method: 'DELETE',
      })),
    invalidatesTags: [UserRelations, ChildCards],
  }),
  childCards: builder.query<ChildCardDto[], void>({
    query: () => `${USER}/GetChildCards?api-version=1.0`,
    transformResponse: childCardsOf,
    providesTags: [ChildCards],
  }),
  bindChildCard: builder.mutation<unknown, BindChildCardDto>({
    // Only the child cards go stale; the cached relations are kept.
    query: (body) => ({ url: `${USER}/BindChildCard?api-version=1.0`, method: 'POST', body }),
    invalidatesTags: [ChildCards],
  }),
});
