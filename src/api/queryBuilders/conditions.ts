// The filter members that the media builders share.
import { i18n, LanguageEnum } from '../../services/language';
import type { Identifier } from '../match/records';
import { MediaSectionEnum } from '../media/enums';
import { checkedId, type OdataCondition, type OdataFilterValue, type OdataRawCondition } from '../odata';

/** Whether the interface speaks English, where only items with an English title are listed. */
export const getIsEnglishLocale = (): boolean => i18n.language === LanguageEnum.En;

/**
 * Zero counts as a given id; undefined, null and the empty string mean that no id was chosen.
 */
const isGiven = (id: Identifier | null | undefined): id is Identifier => id !== undefined && id !== null && id !== '';

/**
 * `notString` keeps the moment unquoted in the query text, as in `PublishDateTime le
 * 2024-05-17T09:30:00.000Z`.
 */
export function publishedUpTo(moment: string): OdataCondition {
  return { operation: '<=', value: moment, notString: true };
}

export function publishedUpToList(moment: string): OdataCondition[] {
  return [{ ...publishedUpTo(moment), operator: 'and' }];
}

/**
 * Undefined outside English: the member may stay in the filter record, but no title condition
 * reaches the query text.
 */
export function englishOnly(): OdataRawCondition | undefined {
  return getIsEnglishLocale() ? { raw: 'MediaHeader/En ne null' } : undefined;
}

/**
 * Raw text enters the filter as written, so the id has to pass `checkedId` first: 5 gives
 * `TeamsIds/any(t: t eq 5)`, while "5) or (1 eq 1" throws.
 */
export function teamCondition(teamId: Identifier | null | undefined): OdataRawCondition | undefined {
  return isGiven(teamId) ? { raw: `TeamsIds/any(t: t eq ${checkedId(teamId)})` } : undefined;
}

export function playerCondition(playerId: Identifier): OdataRawCondition {
  return { raw: `PlayersIds/any(p: p eq ${checkedId(playerId)})` };
}

export function idCondition(id: Identifier): OdataCondition {
  return { value: checkedId(id), notString: true };
}

/**
 * Category 4 comes out as `MediaCategoryId eq 4`; without a category the value is undefined and
 * adds no condition.
 */
export function categoryCondition(categoryId: Identifier | null | undefined): OdataFilterValue {
  return isGiven(categoryId) ? idCondition(categoryId) : undefined;
}

export function inSection(section: MediaSectionEnum): OdataCondition {
  return { value: section, operation: '==' };
}

export function notInSection(section: MediaSectionEnum): OdataCondition {
  return { value: section, operation: '!=' };
}

export const notAcademy = (): OdataCondition => notInSection(MediaSectionEnum.Academy);
export const notSite = (): OdataCondition => notInSection(MediaSectionEnum.Site);

/** A `fields` record asking for these names, in this order. */
export function fieldsOf(names: readonly string[]): Record<string, boolean> {
  // The names keep their order as keys, and `$select` lists them in that order.
  return Object.fromEntries(names.map((name) => [name, true]));
}
