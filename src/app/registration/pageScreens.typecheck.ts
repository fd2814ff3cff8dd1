// What the type-check holds of the table of screens: a screen fits its page when it takes what the
// page is opened with, beside the props every screen gets. Nothing imports this module and nothing
// calls its function; `tsc` reads it with the rest of the tree.
import type { Identifier } from '../../api/match';
import type { PageScreens } from './pageScreens';
import type { ScreenProps } from './types';

declare function MatchScreen(props: Partial<ScreenProps> & { itemId?: Identifier | null }): null;
declare function MatchByTextId(props: { itemId: string }): null;
declare function MatchWithTab(props: { itemId: Identifier; tab: number }): null;
declare function Stadium(props: Pick<ScreenProps, 'componentId'>): null;
declare function StadiumOfATeam(props: { teamId: string }): null;

export function screensOfPages(): PageScreens[] {
  return [
    { match: () => Promise.resolve(MatchScreen), stadium: () => Promise.resolve(Stadium) },
    // @ts-expect-error: the match's id may be a number, which this screen does not take
    { match: () => Promise.resolve(MatchByTextId) },
    // @ts-expect-error: nothing opens the match centre with a tab
    { match: () => Promise.resolve(MatchWithTab) },
    // @ts-expect-error: the stadium page is opened without parameters
    { stadium: () => Promise.resolve(StadiumOfATeam) },
  ];
}
