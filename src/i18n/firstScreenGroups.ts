import type { Dictionary } from './en';

/**
 * The dictionary's groups that the first screen reads (the splash, the onboarding, the Main tab with
 * its tab bar and top bar): a start loads these in the fan's language, and the rest of the
 * dictionary once that screen is painted. A group added to the dictionary loads with the rest; a
 * text the first screen asks for outside these groups is drawn again when the rest comes, and its
 * key is reported.
 */
export const FIRST_SCREEN_GROUPS = [
  // The onboarding's sign-up and log-in buttons.
  'authentication',
  'common',
  'date',
  'empty',
  // The first screen's failure faces and the no-connection alert, which a start offline shows at once.
  'errors',
  'main',
  'match',
  'matches',
  'media',
  // The Menu tab's root and its top bar, drawn right after the Main tab.
  'menu',
  'pages',
  'onboarding',
  // The Main tab's standings.
  'tableHeaders',
] as const satisfies readonly (keyof Dictionary)[];

export type FirstScreenGroup = (typeof FIRST_SCREEN_GROUPS)[number];

/** The first screen's part of a dictionary, in the form i18next takes a language's resources. */
export interface FirstScreenTexts {
  translation: Pick<Dictionary, FirstScreenGroup>;
}
