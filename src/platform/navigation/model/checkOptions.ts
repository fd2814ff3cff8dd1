// Options come from app code and layouts: the groups the renderer draws must have the shape it
// reads, or the command that brings them is refused (a bad group would break the whole drawing).
import { NavigationError } from '../errors';
import type { Options } from '../types';

/**
 * Null and lists are ruled out explicitly because `typeof` reports both as 'object'. Class
 * instances still pass.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Groups not named here, such as one an app adds for itself, pass through unchecked.
 */
const GROUPS = ['topBar', 'bottomTabs', 'bottomTab', 'layout', 'overlay', 'statusBar', 'animations', 'sideMenu'];
const TOP_BAR_GROUPS = ['title', 'backButton', 'background'];

const isNumberOrUnset = (value: unknown) =>
  value === undefined || (typeof value === 'number' && Number.isFinite(value));
/**
 * An unset duration passes the second test too, since comparing undefined with 0 gives false. Zero
 * is allowed.
 */
const isDurationOrUnset = (value: unknown) => isNumberOrUnset(value) && !((value as number) < 0);

const isAlpha = (alpha: unknown) =>
  isRecord(alpha) && isNumberOrUnset(alpha.from) && isNumberOrUnset(alpha.to) && isDurationOrUnset(alpha.duration);
const isSharedElement = (pair: unknown) =>
  isRecord(pair) &&
  typeof pair.fromId === 'string' &&
  typeof pair.toId === 'string' &&
  isDurationOrUnset(pair.duration);

/** The renderer draws the fade and the shared elements of a push and of a pop. */
function transitionProblem(name: string, transition: unknown): string | undefined {
  if (transition === undefined) return undefined;
  if (!isRecord(transition)) return `animations.${name} must be an object`;
  const { content, sharedElementTransitions: pairs } = transition;
  // Content without an alpha is fine, but null content is refused, as only undefined counts as
  // unset.
  if (content !== undefined && !(isRecord(content) && (content.alpha === undefined || isAlpha(content.alpha)))) {
    return `animations.${name}.content.alpha must be { from, to, duration } in numbers`;
  }
  if (pairs !== undefined && !(Array.isArray(pairs) && pairs.every(isSharedElement))) {
    return `animations.${name}.sharedElementTransitions must be a list of { fromId, toId, duration }`;
  }
  return undefined;
}

/** What is wrong with the options, or undefined. */
export function optionsProblem(options: unknown): string | undefined {
  // The checks run from the outside in and stop at the first problem, so a message names one fault
  // even when there are several. The order matters: later steps read inside groups that earlier
  // steps have shown to be objects.
  if (!isRecord(options)) return 'options must be an object';
  for (const group of GROUPS) {
    if (options[group] !== undefined && !isRecord(options[group])) return `the ${group} group must be an object`;
  }
  // The cast holds because the loop above has returned for a top bar that is set but is no object.
  const topBar = (options.topBar ?? {}) as Record<string, unknown>;
  for (const group of TOP_BAR_GROUPS) {
    if (topBar[group] !== undefined && !isRecord(topBar[group])) return `topBar.${group} must be an object`;
  }
  // Reading through the title relies on the loop just before it, which let through an object or
  // undefined. A null component is refused.
  const component = (topBar.title as Record<string, unknown> | undefined)?.component;
  if (component !== undefined && !(isRecord(component) && typeof component.name === 'string')) {
    return 'topBar.title.component needs the registered name of a component';
  }
  for (const side of ['leftButtons', 'rightButtons']) {
    const buttons = topBar[side];
    const valid =
      buttons === undefined ||
      (Array.isArray(buttons) && buttons.every((button) => isRecord(button) && typeof button.id === 'string'));
    if (!valid) return `topBar.${side} must be a list of buttons, each with an id`;
  }
  const animations = (options.animations ?? {}) as Record<string, unknown>;
  // The pop transition is looked at once the push has no problem. Other entries under animations
  // are not checked.
  return transitionProblem('push', animations.push) ?? transitionProblem('pop', animations.pop);
}

/** Refuses options that would not draw. */
export function checkedOptions(options: unknown, owner: string): Options {
  // What comes back is the object that was passed in, not a copy, so a caller that changes it
  // later changes the options held by the node.
  const problem = optionsProblem(options);
  if (problem) throw new NavigationError('invalid_options', `The options of "${owner}" are refused: ${problem}`);
  return options as Options;
}
