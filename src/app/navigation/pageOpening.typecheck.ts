// What the type-check holds of opening pages: every page opens with what its table entry declares,
// and nothing else compiles. Nothing imports this module and nothing calls its function; `tsc` reads
// it with the rest of the tree, and an expected error that stops being one fails the type-check.
import type { MediaDto } from '../../api/media';
import { openNextFrame } from '../menu/menuActions';
import { Components, page, Pages, type Page } from '../registries';
import type { NavigationService } from './NavigationService';

declare const navigation: NavigationService;
declare const card: MediaDto;

export function openingPages(): void {
  // The right calls compile: with a page's parameters, without any for a page that needs none, and
  // with or without them for a page whose parameters may all be left out.
  navigation.navigate(Pages.match, { params: { itemId: 7 } });
  navigation.navigate(Pages.match, { params: { itemId: '7', title: null }, options: {} }, () => undefined);
  navigation.navigateInStack('MAIN_TAB', Pages.menuPlayer, { params: { playerId: 42 } });
  void navigation.navigateAsync(Pages.mediaDetails, { params: { preloaded: card } });
  void navigation.navigateWithoutTabsAsync(Pages.mediaDetails, { params: { itemId: '12' } });
  navigation.navigate(Pages.stadium);
  navigation.navigateWithoutTabs(Pages.stadium, { options: { topBar: { visible: false } } });
  navigation.navigate(Pages.login);
  navigation.navigate(Pages.login, { params: { scheme: 'B' } });
  navigation.showOverlay(Components.modalizeContainer, { params: { modalStyle: { padding: 4 } } });
  openNextFrame(Pages.match, { params: { itemId: 7 } });
  void navigation.updateProps({ title: 'A match' }, undefined, Pages.match);

  // A page whose parameters have required members cannot be opened without them.
  // @ts-expect-error: the match centre needs the match's id
  navigation.navigate(Pages.match);
  // @ts-expect-error: options alone are not the match's id
  navigation.navigate(Pages.match, { options: {} });
  // @ts-expect-error: the code screen needs its channel, reason, target and callback
  void navigation.navigateWithoutTabsAsync(Pages.verification, { params: { verificationTarget: '+7' } });
  // @ts-expect-error: a media item needs its card or its id
  void navigation.navigateAsync(Pages.mediaDetails, { params: {} });
  // @ts-expect-error: the forms that hand an opening on hold it as well
  openNextFrame(Pages.match);

  // A parameter of the wrong type, or one the page does not declare, fails.
  // @ts-expect-error: an id is a number or a text
  navigation.navigate(Pages.match, { params: { itemId: true } });
  // @ts-expect-error: the match centre takes no colour
  navigation.navigate(Pages.match, { params: { itemId: 7, colour: 'red' } });
  // @ts-expect-error: the log-in page takes a scheme, not a schema
  navigation.navigate(Pages.login, { params: { schema: 'B' } });
  // @ts-expect-error: merged parameters are the page's too
  void navigation.updateProps({ itemId: false }, undefined, Pages.match);

  // A page that takes no parameters takes none.
  // @ts-expect-error: the stadium page takes no id
  navigation.navigate(Pages.stadium, { params: { id: '1' } });
  // @ts-expect-error: neither does an overlay that stands on its own
  navigation.showOverlay(Components.dostrelIdAlert, { params: { text: 'hi' } });

  // Only table entries open: a bare id and name carry no parameters' type.
  // @ts-expect-error: not an entry of the page table
  navigation.navigate({ id: 'MATCH_SCREEN', name: 'Match' });

  // An entry stands where fewer parameters are asked for, never where more are.
  const bare: Page<object> = Pages.login;
  // @ts-expect-error: the match centre cannot pass for a page that needs nothing
  const matchAsBare: Page<object> = Pages.match;
  // @ts-expect-error: a page needing parameters must say so in its entry
  const unsaid = page<{ itemId: string }>({ id: 'UNSAID', name: 'Unsaid' });
  // @ts-expect-error: nor may a page that takes nothing say it needs something
  const overstated = page({ id: 'OVERSTATED', name: 'Overstated', needsParams: true });
  void [bare, matchAsBare, unsaid, overstated];
}
