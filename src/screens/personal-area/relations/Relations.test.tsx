// The relations page over real HTTP against a small backend of the test's own, which lists,
// unbinds and refuses as each case asks.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ServerResponse } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { profileApi, type ChildCardDto, type RelationDto } from '../../../api/profile';
import type * as NavigationModule from '../../../app/navigation';
import { navigation } from '../../../app/navigation';
import { Pages } from '../../../app/registries';
import { en as english } from '../../../i18n/en';
import { fakeAlert } from '../../../test/alert';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { makeTestStore } from '../../../test/makeTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { Relations } from './Relations';

// Vitest lifts vi.mock above the imports, so the factory loads the fake with its own dynamic
// import instead of naming an imported binding. The fakeAlert imported above comes from the same
// module, which lets a case press the buttons of the alert the page opened.
vi.mock('../../../platform/alert', async () => (await import('../../../test/alert')).alertModule);
/**
 * Created through vi.hoisted because the mock factory below is lifted above ordinary constants and
 * still needs this array. The mocked toasts close over it, so it is emptied in place between cases
 * and never reassigned.
 */
const { toasts } = vi.hoisted(() => ({ toasts: [] as string[] }));
// Spreads the real module first and replaces just the two toasts, so Pages-based navigation keeps
// its real object for cases to spy on.
vi.mock('../../../app/navigation', async (original) => ({
  ...(await original<typeof NavigationModule>()),
  showSuccessToast: (text: string) => toasts.push(`success: ${text}`),
  showFailureToast: (text: string) => toasts.push(`failure: ${text}`),
}));

const en = english.translation;
const texts = en.personalArea.relations;

/**
 * Relation 101 has a matching card below, while 104 has none. The second entry carries its name in
 * FullName, which the cast lets through, so both ways of naming a row are present.
 */
const RELATIONS: RelationDto[] = [
  { Id: 101, ContactName: 'Petrova Anna', Type: 'Child' },
  { Id: 104, Type: 'Friend', FullName: 'Smirnov Oleg' } as RelationDto,
];
/**
 * `relation` is the test backend's own bookkeeping: the Id of the relation a card belongs to. Card
 * 201 hangs on relation 101 and disappears with it; card 202 points to 102, which is not in
 * RELATIONS, so it outlives the unbinding of 101.
 */
const CARDS: (ChildCardDto & { relation: number })[] = [
  { Id: 201, Number: '601234', FullName: 'Petrova Anna', RelationType: 'Child', relation: 101 },
  { Id: 202, ContactName: 'Petrov Mikhail', Type: 'Child', relation: 102 },
];

/** What the backend holds and how it answers the next requests. */
const backendState = {
  level: 'Gold',
  relations: [] as RelationDto[],
  cards: [] as typeof CARDS,
  lists: 200,
  unbind: 200,
  holdUnbind: false,
};
/** Unbind answers held back until the case lets them go. */
const heldUnbinds: ServerResponse[] = [];
let backend: LocalServer;

// Routes by a substring of the path and reads backendState at request time, so a case can change
// an answer after the server has started.
beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    const { path } = request;
    if (path.includes('/GetUserInfo')) return sendJson(response, 200, { LoyaltyLevel: backendState.level });
    // `lists` governs the relations list alone; child cards are answered with 200 whatever it is,
    // which lets a case fail one section and keep the other.
    if (path.includes('/GetRelations')) {
      return sendJson(response, backendState.lists, backendState.lists === 200 ? backendState.relations : {});
    }
    if (path.includes('/GetChildCards')) {
      // Strips the bookkeeping field so that the page receives nothing but card fields.
      const cards = backendState.cards.map(({ relation: _relation, ...card }) => card);
      return sendJson(response, 200, { Cards: cards });
    }
    if (path.includes('/DeleteRelation')) {
      // A held answer returns before the lists are filtered, so letting it go later with 200
      // leaves the relation in the backend's list.
      if (backendState.holdUnbind) return void heldUnbinds.push(response);
      // The refusal also comes before the filtering: a refused unbind must leave both lists as
      // they were for the row to stay.
      if (backendState.unbind !== 200) return sendJson(response, backendState.unbind, {});
      // The path still carries its query. For `...DeleteRelation?relationId=101&api-version=1.0`
      // the part after `?` is parsed and gives 101, converted to a number because the fixtures'
      // Ids are compared with `!==`.
      const id = Number(new URLSearchParams(path.split('?')[1]).get('relationId'));
      backendState.relations = backendState.relations.filter((relation) => relation.Id !== id);
      backendState.cards = backendState.cards.filter((card) => card.relation !== id);
      return sendJson(response, 200, true);
    }
    sendJson(response, 404, {});
  });
  // Has to follow the await, since the address is known once the server is listening.
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
// The server, the toast list and backendState are shared by all cases, so each starts from emptied
// records and default answers. Object.assign changes backendState in place because the request
// handler refers to that same object.
beforeEach(() => {
  backend.received.length = 0;
  toasts.length = 0;
  fakeAlert.reset();
  Object.assign(backendState, {
    level: 'Gold',
    relations: structuredClone(RELATIONS),
    cards: structuredClone(CARDS),
    lists: 200,
    unbind: 200,
    holdUnbind: false,
  });
});
// Undoes the spy on navigation, so its replaced method does not carry over to the next case.
afterEach(() => vi.restoreAllMocks());

const requests = (part: string) => backend.received.filter((request) => request.path.includes(part));
const row = (kind: string, index: number) => screen.getByTestId(`personalArea.relations.${kind}.row.${index}`);
const banner = () => screen.queryByTestId('personalArea.relations.errorTip');

/**
 * Loads the user record first because the page merely reads it from the cache; with nothing
 * cached, the account would count as no child's and the card section would show at any level. It
 * then waits for the spinner to go, so callers begin with both first loads settled. Passing a
 * store keeps its cache for a second opening.
 */
async function openPage(store = makeTestStore()) {
  await store.dispatch(profileApi.endpoints.userInfo.initiate());
  const view = renderWithProviders(<Relations />, { store });
  await waitFor(() => expect(screen.queryByTestId('personalArea.relations.busy')).toBeNull());
  return { store, view };
}

describe('the relations page', () => {
  // The two levels of a child's account hide the card section and the others show it. The boolean
  // is both part of the case name and the expected value.
  it.each([
    ['Детский', false],
    ['KorvaltKids', false],
    ['Gold', true],
    ['Базовый', true],
  ])('for the loyalty level %s shows the child cards: %s, and asks for them all the same', async (level, shown) => {
    backendState.level = level;
    await openPage();
    expect(row('relations', 0)).toHaveTextContent('Petrova Anna');
    expect(screen.getByTestId('personalArea.relations.relations.add')).toHaveTextContent(texts.relationsBind);
    expect(screen.queryByTestId('personalArea.relations.childCards') !== null).toBe(shown);
    // Holds for the hidden section too: the query does not depend on the loyalty level.
    expect(requests('/GetChildCards')).toHaveLength(1);
  });

  // Relation 104 has no ContactName and card 201 has RelationType without Type, so each fallback
  // is exercised by a row that has nothing else to show.
  it('names a row by FullName without a ContactName, and chips it by Type, else by RelationType', async () => {
    await openPage();
    expect(within(row('relations', 1)).getByTestId('personalArea.relations.relations.row.1.name')).toHaveTextContent(
      'Smirnov Oleg',
    );
    expect(within(row('relations', 1)).getByTestId('personalArea.relations.relations.row.1.chip')).toHaveTextContent(
      texts.Friend,
    );
    expect(within(row('childCards', 0)).getByTestId('personalArea.relations.childCards.row.0.chip')).toHaveTextContent(
      texts.Child,
    );
  });

  it('shows and hides a card’s number with its arrow; a card without a number and card rows have no control', async () => {
    await openPage();
    // A function rather than a value, since the element appears and disappears and has to be
    // looked up afresh after each click.
    const number = () => screen.queryByTestId('personalArea.relations.childCards.row.0.number');
    const toggle = screen.getByTestId('personalArea.relations.childCards.row.0.toggle');
    expect(number()).toBeNull();
    fireEvent.click(toggle);
    expect(number()).toHaveTextContent(`${texts.bindChildCardModule.numberValue}: 601234`);
    fireEvent.click(toggle);
    expect(number()).toBeNull();
    // Card 202 is the fixture without a Number.
    expect(screen.queryByTestId('personalArea.relations.childCards.row.1.toggle')).toBeNull();
    expect(screen.queryByTestId('personalArea.relations.childCards.row.0.remove')).toBeNull();
    expect(screen.getByTestId('personalArea.relations.relations.row.0.remove')).toBeInTheDocument();
  });

  it('asks before unbinding, No first on Android, and does nothing on No', async () => {
    await openPage();
    fireEvent.click(screen.getByTestId('personalArea.relations.relations.row.0.remove'));
    const alert = fakeAlert.last();
    expect([alert.title, alert.message]).toEqual([texts.unbind, texts.relationsRemovePrompt]);
    expect(alert.buttons?.map(({ text, style }) => [text, style])).toEqual([
      [en.common.no, 'destructive'],
      [en.common.yes, 'default'],
    ]);
    act(() => fakeAlert.press(en.common.no));
    // Gives the promise chain behind the answer a turn to run before the absence of a request is
    // checked; checked at once, the expectation could pass too early.
    await act(() => Promise.resolve());
    expect(requests('/DeleteRelation')).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('unbinds on Yes by the relation id, says so and shows both lists reloaded', async () => {
    await openPage();
    expect(row('childCards', 0)).toHaveTextContent('Petrova Anna');
    fireEvent.click(screen.getByTestId('personalArea.relations.relations.row.0.remove'));
    act(() => fakeAlert.press(en.common.yes));
    // Relation 104 moves from index 1 to index 0 once 101 is gone. The row changes when the list
    // is fetched again, so the wait covers both the deletion and the reload.
    await waitFor(() => expect(row('relations', 0)).toHaveTextContent('Smirnov Oleg'));
    // The unbound child's card went with the relation.
    await waitFor(() => expect(row('childCards', 0)).toHaveTextContent('Petrov Mikhail'));
    expect(toasts).toEqual([`success: ${texts.relationDeleted}`]);
    expect(requests('/DeleteRelation').map((request) => request.path)).toEqual([
      '/api/profile/User/DeleteRelation?relationId=101&api-version=1.0',
    ]);
  });

  it('covers the page with the spinner while an unbind runs', async () => {
    backendState.holdUnbind = true;
    await openPage();
    fireEvent.click(screen.getByTestId('personalArea.relations.relations.row.0.remove'));
    act(() => fakeAlert.press(en.common.yes));
    expect(await screen.findByTestId('personalArea.relations.busy')).toBeInTheDocument();
    // The spinner can show before the request has reached the server. Without this wait the loop
    // below might find no held answer, release nothing and leave the spinner up.
    await waitFor(() => expect(heldUnbinds).toHaveLength(1));
    // splice(0) empties the shared array while handing its answers over, which matters because
    // beforeEach does not clear it.
    for (const response of heldUnbinds.splice(0)) sendJson(response, 200, true);
    await waitFor(() => expect(screen.queryByTestId('personalArea.relations.busy')).toBeNull());
  });

  it('keeps the row after a refused unbind, with the failure toast and the refusal in the banner', async () => {
    // Set before the click, as the handler reads it when the unbind arrives; the list requests are
    // still answered with 200.
    backendState.unbind = 404;
    await openPage();
    fireEvent.click(screen.getByTestId('personalArea.relations.relations.row.0.remove'));
    act(() => fakeAlert.press(en.common.yes));
    await waitFor(() => expect(toasts).toEqual([`failure: ${texts.relationNotDeleted}`]));
    expect(banner()).toHaveTextContent(en.errors.status['404']);
    expect(row('relations', 0)).toHaveTextContent('Petrova Anna');
  });

  it('says why a list failed and keeps the section’s add row, without rows', async () => {
    // Fails GetRelations alone, so the card row checked at the end shows that one section's
    // failure leaves the other in place.
    backendState.lists = 500;
    await openPage();
    await waitFor(() => expect(banner()).toHaveTextContent(en.errors.serverUnavailable));
    expect(screen.queryByTestId('personalArea.relations.relations.row.0')).toBeNull();
    expect(screen.getByTestId('personalArea.relations.relations.add')).toBeInTheDocument();
    expect(row('childCards', 0)).toHaveTextContent('Petrova Anna');
  });

  it('asks for both lists at each opening, showing the cached rows meanwhile', async () => {
    const { store, view } = await openPage();
    // Unmounting and rendering again with the same store is what makes a second opening with a
    // filled cache.
    view.unmount();
    backendState.relations.push({ Id: 105, ContactName: 'Volkov Dmitry', Type: 'Family' });
    backendState.cards.push({ Id: 203, Number: '605555', ContactName: 'Petrova Anna', Type: 'Child', relation: 101 });
    renderWithProviders(<Relations />, { store });
    // Checked synchronously after rendering, before a new answer can arrive, so this row can come
    // from the cache alone.
    expect(row('relations', 0)).toHaveTextContent('Petrova Anna');
    expect(screen.queryByTestId('personalArea.relations.busy')).toBeNull();
    // Index 2 is the entry pushed above after the two original relations; it shows that the second
    // answer replaced the cached list.
    await waitFor(() => expect(row('relations', 2)).toHaveTextContent('Volkov Dmitry'));
    await waitFor(() => expect(screen.getByTestId('personalArea.relations.childCards.row.2')).toBeInTheDocument());
    expect(requests('/GetRelations')).toHaveLength(2);
    expect(requests('/GetChildCards')).toHaveLength(2);
  });

  it.each([
    ['contact', 'relations', Pages.bindContact],
    ['child card', 'childCards', Pages.bindChildCard],
  ])('opens the %s form from its add row, without the tabs', async (_name, kind, page) => {
    // The empty implementation records the call without navigating anywhere, so the page stays
    // mounted.
    const open = vi.spyOn(navigation, 'navigateWithoutTabs').mockImplementation(() => undefined);
    await openPage();
    fireEvent.click(screen.getByTestId(`personalArea.relations.${kind}.add`));
    // Compares first arguments alone, leaving out whatever else the call passes; the array also
    // proves there was exactly one call.
    expect(open.mock.calls.map(([opened]) => opened)).toEqual([page]);
  });
});
