// The people bound to the fan and the child cards bound through them.
import type { RelationTypeEnum } from '../../../src/api/enums/profile.ts';
import { json } from '../../http.ts';
import type { Router } from '../../router.ts';
import { KNOWN_CONTACTS, UNBOUND_CHILD_CARDS } from '../../data/profile/relations.ts';
import { wholeNumber } from '../shared/queryValues.ts';
import { bodyRecord, serverError, textOf, validationError } from '../signup/answers.ts';
import type { FanHandler, FanProfiles } from './fans.ts';

const RELATION_TYPES: readonly string[] = ['Other', 'Acquaintance', 'Friend', 'Child', 'Parent', 'Family'];
const USER = '/api/profile/User';

export function registerRelationRoutes(router: Router, fans: FanProfiles): void {
  const fanRoute = (handler: FanHandler) => fans.route('1.0', handler);
  const boundCards = new Set<string>();
  let nextId = 1000;

  router.get(
    `${USER}/GetRelations`,
    fanRoute((_request, { profile }) => json(profile.relations)),
  );
  router.post(
    `${USER}/AddRelation`,
    fanRoute((request, { profile }) => {
      const { PhoneNumber, RelationType } = bodyRecord(request);
      if (typeof RelationType !== 'string' || !RELATION_TYPES.includes(RelationType)) {
        return validationError({ RelationType: ['Unknown relation type'] });
      }
      const name = KNOWN_CONTACTS[textOf(PhoneNumber)];
      if (!name) return json({ failedReason: 'UserStore. NotFound : Contact not found by phone' }, 400);
      if (profile.relations.some((relation) => relation.ContactName === name)) {
        return serverError(400, 'errors.RelationAlreadyExistException', 'This contact is bound already');
      }
      profile.relations.push({ Id: (nextId += 1), ContactName: name, Type: RelationType as RelationTypeEnum });
      return json(true);
    }),
  );
  router.delete(
    `${USER}/DeleteRelation`,
    fanRoute((request, { profile }) => {
      const id = wholeNumber(request, 'relationId');
      const before = profile.relations.length;
      profile.relations = profile.relations.filter((relation) => relation.Id !== id);
      if (profile.relations.length === before) {
        return serverError(404, 'errors.EntityNotFoundException.Relation', 'Relation not found');
      }
      profile.childCards = profile.childCards.filter((card) => card.RelationId !== id);
      return json(true);
    }),
  );
  router.get(
    `${USER}/GetChildCards`,
    fanRoute((_request, { profile }) => json({ Cards: profile.childCards.map(({ RelationId: _, ...card }) => card) })),
  );
  router.post(
    `${USER}/BindChildCard`,
    fanRoute((request, { profile }) => {
      const { Number: number, RelationId, ScretchCode } = bodyRecord(request);
      const relation = profile.relations.find((candidate) => candidate.Id === RelationId);
      if (relation?.Type !== 'Child') {
        return serverError(400, 'errors.RelationNotFoundException', 'A child card is bound through a child relation');
      }
      const cardNumber = textOf(number);
      if (UNBOUND_CHILD_CARDS[cardNumber] !== textOf(ScretchCode) || boundCards.has(cardNumber)) {
        return serverError(400, 'errors.ChildCardNotFoundException', 'No unbound card with this number and code');
      }
      boundCards.add(cardNumber);
      profile.childCards.push({
        Id: (nextId += 1),
        Number: cardNumber,
        ContactName: relation.ContactName,
        Type: 'Child',
        RelationId: RelationId as number,
      });
      return json(true);
    }),
  );
}
