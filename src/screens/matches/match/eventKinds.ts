// What the commentary, the timeline and the scorer lines make of an event's kind and texts.
import type { TFunction } from '../../../services/language';
import type { Identifier, MatchEventDto } from '../../../api/match';
import { getLocalizedValue } from '../../../ui/typography/getLocalizedValue';
import { plainTextOf } from '../../../ui/typography/plainText';

/** Kinds that the timeline shows as a centred line of text instead of a side row. */
export const TimeEvents: readonly string[] = Object.freeze([
  'MatchEnd',
  'MatchStart',
  'SecondPeriodEnd',
  'FirstPeriodEnd',
  'SecondPeriodStart',
  'Timeout',
  'FirstHalfOfAdditionalTimeStart',
  'SecondHalfOfAdditionalTimeStart',
]);

const GOAL_KINDS: ReadonlySet<string> = new Set(['Goal', 'GoalPenalty', 'GoalPenaltyInGameTime']);
export const OWN_GOAL_KIND = 'AutoGoal';

export const isGoal = (event: MatchEventDto) => GOAL_KINDS.has(event.ActionType ?? '');
export const isOwnGoal = (event: MatchEventDto) => event.ActionType === OWN_GOAL_KIND;
export const isScoring = (event: MatchEventDto) => isGoal(event) || isOwnGoal(event);

/** The head of a group substitution carries the whole group in its description. */
export const isGroupHead = (event: MatchEventDto) =>
  event.ActionType === 'GroupReplace' && String(event.ActionId) === String(event.GroupId);
/** A member of a group substitution: one player on, one off. */
export const isGroupMember = (event: MatchEventDto) => event.ActionType === 'GroupReplace' && !isGroupHead(event);

/** The catalogue's default text of a kind; empty when the kind has none. */
export function defaultTextOf(t: TFunction, kind: string | null | undefined): string {
  if (!kind) return '';
  const key = `match.eventTypesDefaults.${kind}`;
  const text = t(key, { defaultValue: '' });
  return text === key ? '' : text;
}

const commentOf = (event: MatchEventDto, language: string) =>
  plainTextOf(getLocalizedValue(event.Comment, language) ?? '');

export interface CommentaryText {
  main: string;
  /** The main text is the comment itself. */
  mainIsComment: boolean;
  /** The comment under the main text, when it says something else. */
  comment?: string;
}

/**
 * The commentary's texts of an event, without markup: its description (a group's split into lines),
 * else the default, else the comment.
 */
export function commentaryTextOf(t: TFunction, event: MatchEventDto, language: string): CommentaryText {
  const description = plainTextOf(getLocalizedValue(event.Description, language) ?? '');
  const comment = commentOf(event, language);
  const main =
    (isGroupHead(event) ? description.replace(/[|:]/g, '\n') : description) || defaultTextOf(t, event.ActionType);
  if (!main) return { main: comment, mainIsComment: true };
  return { main, mainIsComment: false, comment: comment && comment !== main ? comment : undefined };
}

/** The timeline's text of an event: its description or comment without markup, else the kind's default. */
export function timelineTextOf(t: TFunction, event: MatchEventDto, language: string): string {
  return (
    plainTextOf(getLocalizedValue(event.Description, language) ?? '') ||
    commentOf(event, language) ||
    defaultTextOf(t, event.ActionType)
  );
}

/** A club goal or an opponent's own goal is good news; the other two are not. */
export function isGoodNews(event: MatchEventDto, ownTeamIds: ReadonlySet<string>): boolean {
  const opponent = !ownTeamIds.has(String(event.TeamId ?? ''));
  return opponent === isOwnGoal(event);
}

export const sameId = (first: Identifier | null | undefined, second: Identifier | null | undefined) =>
  first !== null && first !== undefined && String(first) === String(second);
