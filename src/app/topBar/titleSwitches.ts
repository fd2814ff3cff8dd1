import { TAB_ROOTS } from '../roots/tabRoots';

export interface TitleSwitches {
  /** A tab root: the big title and no back arrow. */
  rootMode: boolean;
  /** The points badge, which itself shows only for a signed-in fan. */
  hasDenaries: boolean;
  /** The favourites and cart icons. */
  hasCartIcon: boolean;
  /** The avatar that leads to the personal area. */
  hasPersonalArea: boolean;
}

const ROOT_TITLES: ReadonlySet<string> = new Set(TAB_ROOTS.map((root) => root.titleKey));

/** The Menu's root shows its title alone. */
const MENU_TITLE = 'pages.menu';
/** Entertainment shows the avatar only to a signed-in user. */
const ENTERTAINMENT_TITLE = 'pages.entertainment';

export function titleSwitchesOf(title: string, signedIn: boolean): TitleSwitches {
  const rootMode = ROOT_TITLES.has(title);
  const accountIcons = rootMode && title !== MENU_TITLE;
  return {
    rootMode,
    hasDenaries: accountIcons,
    hasCartIcon: accountIcons,
    hasPersonalArea: accountIcons && (title !== ENTERTAINMENT_TITLE || signedIn),
  };
}
