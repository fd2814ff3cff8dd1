// Every persona a test may ask for, gathered from the areas' tables. A name given twice is a mistake
// that the sandbox's tests catch (see personas.test.ts).
import { LOYALTY_PERSONAS } from './loyalty.ts';
import { SIGN_IN_PERSONAS } from './signIn.ts';
import { PERSONAL_AREA_PERSONAS } from './personalArea.ts';
import { ORDERS_PERSONAS } from './orders.ts';
import { PREDICTOR_PERSONAS } from './predictor.ts';
import { RELATIONS_PERSONAS } from './relations.ts';
import type { Persona } from './types.ts';

export const PERSONA_TABLES = [
  SIGN_IN_PERSONAS,
  PERSONAL_AREA_PERSONAS,
  LOYALTY_PERSONAS,
  ORDERS_PERSONAS,
  PREDICTOR_PERSONAS,
  RELATIONS_PERSONAS,
] as const;

/** The names of every table, not only those all tables share. */
type NamesOf<Table> = Table extends unknown ? keyof Table : never;

export type PersonaName = NamesOf<(typeof PERSONA_TABLES)[number]>;

export const PERSONAS: Readonly<Record<PersonaName, Persona>> = Object.fromEntries(
  PERSONA_TABLES.flatMap((table): [string, Persona][] => Object.entries(table)),
) as Record<PersonaName, Persona>;

export const isPersona = (name: unknown): name is PersonaName =>
  typeof name === 'string' && Object.hasOwn(PERSONAS, name);

export type { Persona } from './types.ts';
