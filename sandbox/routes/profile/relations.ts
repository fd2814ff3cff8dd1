// The people bound to the fan and the child cards bound through them. Names are answered in the
// request's language; a refused bind answers the service's own exception with its message, and a
// number the service fails on answers 500 without a body.
import type { RelationTypeEnum } from '../../../src/api/enums/profile.ts';
import type { SandboxRequest, SandboxResponse } from '../../http.ts';
import { json } from '../../http.ts';
import type { Router } from '../../router.ts';
import { KNOWN_CONTACTS, UNBOUND_CHILD_CARDS } from '../../data/profile/relations.ts';
import {
  BIND_REFUSALS,
  FAILING_CARD_NUMBER,
  FAILING_PHONE,
  type SampleName,
  type SampleRelation,
} from '../../data/personalArea/relations.ts';
import type { TextPair } from '../../data/profile/texts.ts';
import { answerLanguage, wholeNumber } from '../shared/queryValues.ts';
import { bodyRecord, serverError, textOf, validationError } from '../signup/answers.ts';
import type { FanHandler, FanProfiles } from './fans.ts';

/**
 * RelationType arrives as untyped JSON, so it is checked against this list at run time. The cast
 * to RelationTypeEnum in AddRelation rests on that check, so the entries must stay values of the
 * enum.
 */
const RELATION_TYPES: readonly string[] = ['Other', 'Acquaintance', 'Friend', 'Child', 'Parent', 'Family'];
const USER = '/api/profile/User';
const BACKEND_FAILURE = 'errors.KorvaltApiException';

/** The service fails without saying anything. */
const bareFailure = (): SandboxResponse => ({ status: 500, body: '' });

/**
 * The description stays English whatever the request asks for; only ErrorMessage follows its
 * language.
 */
function refusal(request: SandboxRequest, message: TextPair): SandboxResponse {
  return serverError(400, BACKEND_FAILURE, message.En, { ErrorMessage: message[answerLanguage(request)] });
}

/** The row with its names in the request's language. */
function inLanguage<Row extends SampleRelation>(row: Row, request: SandboxRequest) {
  const language = answerLanguage(request);
  // A name is either plain text, which is answered as it is, or a pair, from which one language is
  // taken. A missing name stays undefined.
  const named = (name: SampleName | undefined) => (typeof name === 'object' ? name[language] : name);
  return { ...row, ContactName: named(row.ContactName), FullName: named(row.FullName) };
}

/**
 * Compares by the English text, so the answer does not depend on the request's language. A stored
 * plain-text name is compared with the English one too, and a missing name matches nothing.
 */
const sameName = (name: SampleName | undefined, other: TextPair) =>
  (typeof name === 'object' ? name.En : name) === other.En;

export function registerRelationRoutes(router: Router, fans: FanProfiles): void {
  const fanRoute = (handler: FanHandler) => fans.route('1.0', handler);
  // One counter serves relations and child cards of all fans, so ids given out here do not repeat.
  // It is raised before use: the first id is 1001.
  let nextId = 1000;

  router.get(
    `${USER}/GetRelations`,
    fanRoute((request, { profile }) => json(profile.relations.map((relation) => inLanguage(relation, request)))),
  );
  router.post(
    `${USER}/AddRelation`,
    fanRoute((request, { profile }) => {
      const { PhoneNumber, RelationType } = bodyRecord(request);
      if (typeof RelationType !== 'string' || !RELATION_TYPES.includes(RelationType)) {
        return validationError({ RelationType: ['Unknown relation type'] });
      }
      const phone = textOf(PhoneNumber);
      // Tested before the contact lookup, so this number gives the bare 500 whether or not it is a
      // known contact.
      if (phone === FAILING_PHONE) return bareFailure();
      const name = KNOWN_CONTACTS[phone];
      if (!name) return refusal(request, BIND_REFUSALS.unknownPhone);
      // Duplicates are found by name because the relation pushed below keeps no phone number. Two
      // numbers that lead to the same English name count as one person.
      if (profile.relations.some((relation) => sameName(relation.ContactName, name))) {
        return refusal(request, BIND_REFUSALS.boundAlready);
      }
      profile.relations.push({ Id: (nextId += 1), ContactName: name, Type: RelationType as RelationTypeEnum });
      return json(true);
    }),
  );
  router.delete(
    `${USER}/DeleteRelation`,
    fanRoute((request, { profile }) => {
      const id = wholeNumber(request, 'relationId');
      // The length before filtering tells whether a relation was removed; an unchanged length
      // means this fan has none with that id, and the answer is 404.
      const before = profile.relations.length;
      profile.relations = profile.relations.filter((relation) => relation.Id !== id);
      if (profile.relations.length === before) {
        return serverError(404, 'errors.EntityNotFoundException.Relation', 'Relation not found');
      }
      // Cards bound through the relation go with it. Left in place, they would still be listed,
      // and BindChildCard would keep refusing their numbers as bound.
      profile.childCards = profile.childCards.filter((card) => card.RelationId !== id);
      return json(true);
    }),
  );
  // RelationId is taken out of each row: it serves DeleteRelation here and is not part of the
  // answer.
  router.get(
    `${USER}/GetChildCards`,
    fanRoute((request, { profile }) =>
      json({ Cards: profile.childCards.map(({ RelationId: _, ...card }) => inLanguage(card, request)) }),
    ),
  );
  router.post(
    `${USER}/BindChildCard`,
    fanRoute((request, { profile }) => {
      const { Number: number, RelationId, ScretchCode } = bodyRecord(request);
      const cardNumber = textOf(number);
      if (cardNumber === FAILING_CARD_NUMBER) return bareFailure();
      // The app sends the relation's id as text; a number names the same relation.
      const relationId = typeof RelationId === 'number' ? String(RelationId) : textOf(RelationId);
      const relation = profile.relations.find((candidate) => String(candidate.Id) === relationId);
      // An id that matches no relation gives undefined, which is not 'Child' either, so an unknown
      // relation and one of another type get the same refusal.
      if (relation?.Type !== 'Child') return refusal(request, BIND_REFUSALS.notAChild);
      const bound = profile.childCards.some((card) => card.Number === cardNumber);
      // A number that is not listed yields undefined and cannot equal the text sent. An unlisted
      // card, a wrong code and a card this fan has already bound all end in the same refusal.
      if (UNBOUND_CHILD_CARDS[cardNumber] !== textOf(ScretchCode) || bound) {
        return refusal(request, BIND_REFUSALS.unknownCard);
      }
      // RelationId ties the card to its relation so that deleting the relation removes it. The
      // name is copied at this moment, with FullName used when the relation has no ContactName.
      profile.childCards.push({
        Id: (nextId += 1),
        Number: cardNumber,
        ContactName: relation.ContactName ?? relation.FullName,
        Type: 'Child',
        RelationId: relation.Id,
      });
      return json(true);
    }),
  );
}
