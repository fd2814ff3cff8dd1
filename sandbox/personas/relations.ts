// Fans of the relations page: a family with three children and cards named in either member, with
// and without a number; the two loyalty levels of a child's own account; relations without a child;
// and a fan with no relations at all.
import type { CHILD_LEVELS } from '../data/personalArea/relations.ts';
import { CHILDLESS_RELATIONS, FAMILY_CHILD_CARDS, FAMILY_RELATIONS } from '../data/personalArea/relations.ts';
import { pair } from '../data/profile/texts.ts';
import type { SampleProfile } from '../data/profile/index.ts';
import type { PersonaTable } from './types.ts';

function withRelations(fan: SampleProfile, relations: typeof FAMILY_RELATIONS, cards: typeof FAMILY_CHILD_CARDS) {
  // Asked about partner offers before: the log-in goes straight on to where it was going.
  fan.loyalty.AllowToUseDostrel = true;
  fan.relations = structuredClone([...relations]);
  fan.childCards = structuredClone([...cards]);
}

const childAccount = (level: (typeof CHILD_LEVELS)[number]) => (fan: SampleProfile) => {
  withRelations(fan, FAMILY_RELATIONS, []);
  fan.loyalty.LoyaltyLevel = pair(level, level);
};

export const RELATIONS_PERSONAS = {
  relationsFamily: { shape: (fan) => withRelations(fan, FAMILY_RELATIONS, FAMILY_CHILD_CARDS) },
  relationsChildLevel: { shape: childAccount('Детский') },
  relationsKidsLevel: { shape: childAccount('KorvaltKids') },
  relationsChildless: { shape: (fan) => withRelations(fan, CHILDLESS_RELATIONS, []) },
  relationsNone: { shape: (fan) => withRelations(fan, [], []) },
} as const satisfies PersonaTable;
