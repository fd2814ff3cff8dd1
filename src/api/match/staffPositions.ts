// Coaches and staff have no playing position of their own; the squad lists group people by one, so
// the client gives each a position named in both languages, whatever the interface language.
import { menuPlayerHeaders as english } from '../../i18n/en/menuPlayerHeaders';
import { menuPlayerHeaders as russian } from '../../i18n/ru/menuPlayerHeaders';
import { ExtraAmpluaEnum, PlayerTagEnum } from './enums';
import type { AmpluaDto } from './records';

export const coachAmplua: AmpluaDto = {
  Id: ExtraAmpluaEnum.Coach,
  Name: { En: english.trainers, Ru: russian.trainers },
};

export const administrationAmplua: AmpluaDto = {
  Id: ExtraAmpluaEnum.Administration,
  Name: { En: english.staff, Ru: russian.staff },
};

export const medicalAmplua: AmpluaDto = {
  Id: ExtraAmpluaEnum.Medical,
  Name: { En: english.medical, Ru: russian.medical },
};

/** The position of a staff list: administrative for the "Ordinary" list, medical for any other. */
export function staffAmpluaFor(storeKey: string | undefined): AmpluaDto {
  return storeKey === PlayerTagEnum.OrdinalStaffList ? administrationAmplua : medicalAmplua;
}

/** Copies of the people, each with the given position in place of whatever the server sent. */
export function withAmplua<Person extends { Amplua?: AmpluaDto | null }>(
  people: readonly Person[],
  amplua: AmpluaDto,
): Person[] {
  return people.map((person) => ({ ...person, Amplua: amplua }));
}
