// Options come from app code and layouts: the groups the renderer draws must have the shape it
// reads, or the command that brings them is refused (a bad group would break the whole drawing).
import { NavigationError } from '../errors';
import type { Options } from '../types';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const GROUPS = ['topBar', 'bottomTabs', 'bottomTab', 'layout', 'overlay', 'statusBar', 'animations', 'sideMenu'];
const TOP_BAR_GROUPS = ['title', 'backButton', 'background'];

/** What is wrong with the options, or undefined. */
export function optionsProblem(options: unknown): string | undefined {
  if (!isRecord(options)) return 'options must be an object';
  for (const group of GROUPS) {
    if (options[group] !== undefined && !isRecord(options[group])) return `the ${group} group must be an object`;
  }
  const topBar = (options.topBar ?? {}) as Record<string, unknown>;
  for (const group of TOP_BAR_GROUPS) {
    if (topBar[group] !== undefined && !isRecord(topBar[group])) return `topBar.${group} must be an object`;
  }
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
  return undefined;
}

/** Refuses options that would not draw. */
export function checkedOptions(options: unknown, owner: string): Options {
  const problem = optionsProblem(options);
  if (problem) throw new NavigationError('invalid_options', `The options of "${owner}" are refused: ${problem}`);
  return options as Options;
}
