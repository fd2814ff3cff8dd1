// The two bind forms over real HTTP against a small backend of the test's own: their rules, what
// they send, the choices they offer, and what a refusal shows.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ServerResponse } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { profileRelationsApi, type RelationDto } from '../../../api/profile';
import type * as NavigationModule from '../../../app/navigation';
import { navigation } from '../../../app/navigation';
import { en as english } from '../../../i18n/en';
import { languages, setLanguage } from '../../../services/language';
import { fakeActionSheet } from '../../../test/actionSheet';
import { startLocalServer, sendJson, type LocalServer } from '../../../test/localServer';
import { makeTestStore } from '../../../test/makeTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { BindChildCard } from './BindChildCard';
import { BindContact } from './BindContact';

vi.mock('../../../platform/action-sheet', async () => (await import('../../../test/actionSheet')).actionSheetModule);
/**
 * Toasts and the closing of the form go into one list, so a case can check their order as well as
 * their presence.
 */
const { events } = vi.hoisted(() => ({ events: [] as string[] }));
vi.mock('../../../app/navigation', async (original) => ({
  ...(await original<typeof NavigationModule>()),
  showSuccessToast: (text: string) => events.push(`toast: ${text}`),
}));

const en = english.translation;
const texts = en.personalArea.relations;

/** The two refusals of the backend: its own exception with a message, and a failure without a body. */
const REFUSALS: Readonly<Record<string, (response: ServerResponse) => void>> = {
  backendMessage: (response) =>
    sendJson(response, 400, { Type: 'errors.KorvaltApiException', Data: { ErrorMessage: 'No member has this phone' } }),
  bareFailure: (response) => {
    response.writeHead(500);
    response.end();
  },
};
/**
 * `refusal` is a key of REFUSALS, and undefined means that binds are accepted.
 */
const backendState = { relations: [] as RelationDto[], refusal: undefined as string | undefined };
let backend: LocalServer;

beforeAll(async () => {
  // The rules say their failures in the app's own language.
  await setLanguage(languages[0]);
  backend = await startLocalServer((request, response) => {
    // Answered before the refusal is looked at, so a refusing backend still serves the relations a
    // form needs in the cache.
    if (request.path.includes('/GetRelations')) return sendJson(response, 200, backendState.relations);
    // The two bind requests pass on from here; every other path gets a 404.
    if (!/\/(AddRelation|BindChildCard)/.test(request.path)) return sendJson(response, 404, {});
    const refuse = backendState.refusal === undefined ? undefined : REFUSALS[backendState.refusal];
    if (refuse) return refuse(response);
    sendJson(response, 200, true);
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
// Changes the shared arrays and backendState in place, because the mocks and the request handler
// hold on to those very objects.
beforeEach(() => {
  backend.received.length = 0;
  events.length = 0;
  fakeActionSheet.reset();
  Object.assign(backendState, { relations: [], refusal: undefined });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The parsed bodies of the bind requests in order of arrival. Lists and other requests are left
 * out, so an empty array means that the form sent nothing.
 */
const sent = () =>
  backend.received
    .filter((request) => /\/(AddRelation|BindChildCard)/.test(request.path))
    .map((request) => JSON.parse(request.body) as unknown);
/**
 * Sets the whole value in one change event instead of typing key by key, so it replaces what the
 * field held.
 */
const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
/**
 * Hands back the result of act, which callers await so that the updates caused by the press are
 * applied before the next step.
 */
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
/**
 * Null while the field has no error. Chooser fields are asked for with `.input` added, as their
 * error belongs to the inner input.
 */
const fieldError = (testID: string) => screen.queryByTestId(`${testID}.error`);

/**
 * Each call makes a new store. With `relations` given, even an empty list, they are fetched into
 * its cache before the form is rendered; with undefined the cache stays without them, which is a
 * separate case for the child chooser.
 */
async function open(form: 'contact' | 'childCard', relations?: RelationDto[]) {
  const store = makeTestStore();
  if (relations) {
    backendState.relations = relations;
    await store.dispatch(profileRelationsApi.endpoints.relations.initiate());
  }
  // Resolves at once after noting `pop`, so a form that waits for the closing can go on to its
  // toast.
  vi.spyOn(navigation, 'popAsync').mockImplementation(() => {
    events.push('pop');
    return Promise.resolve();
  });
  renderWithProviders(form === 'contact' ? <BindContact /> : <BindChildCard />, { store });
}

const PHONE = 'personalArea.bindContact.phone';
const TYPE = 'personalArea.bindContact.relationType';

describe('the contact bind form', () => {
  // A lone "+7" fails the format rule while an empty phone fails the required rule, so the two
  // messages differ.
  it.each([
    ['"+7" alone', '+7', en.validation.phoneFormat],
    ['nothing', '', en.validation.required],
  ])('refuses %s as the phone before sending', async (_case, phone, message) => {
    await open('contact');
    type(PHONE, phone);
    await press('personalArea.bindContact.bind');
    await waitFor(() => expect(fieldError(PHONE)).toHaveTextContent(message));
    // The untouched relation type is reported in the same attempt: checking does not stop at the
    // first bad field.
    expect(fieldError(`${TYPE}.input`)).toHaveTextContent(en.validation.required);
    expect(sent()).toEqual([]);
  });

  it('offers the six types with Cancel, sends the phone as typed with "Parent", closes, then says so', async () => {
    await open('contact');
    type(PHONE, '+79990002233');
    await press(TYPE);
    expect(fakeActionSheet.shown.at(-1)?.options).toEqual([
      texts.Other,
      texts.Acquaintance,
      texts.Friend,
      texts.Child,
      texts.Parent,
      texts.Family,
      en.common.cancel,
    ]);
    // The sheet answers by index: 0 is Other, 1 Acquaintance, 2 Friend, 3 Child, 4 Parent. The
    // field then shows the translated name, while the request below carries the value 'Parent'.
    act(() => fakeActionSheet.answer(4));
    expect(screen.getByTestId(`${TYPE}.input`)).toHaveValue(texts.Parent);
    await press('personalArea.bindContact.bind');
    // The order is part of the check: the form closes first and the toast follows.
    await waitFor(() => expect(events).toEqual(['pop', `toast: ${texts.bindContactModule.completed}`]));
    expect(sent()).toEqual([{ PhoneNumber: '+79990002233', RelationType: 'Parent' }]);
  });

  it.each([
    ['the backend’s own message', 'backendMessage', 'No member has this phone'],
    ['the generic text for a failure without a body', 'bareFailure', en.errors.serverUnavailable],
  ])('keeps the form open after a refusal, with %s in the banner', async (_case, refusal, text) => {
    backendState.refusal = refusal;
    await open('contact');
    type(PHONE, '+79990002233');
    await press(TYPE);
    // Index 2 is Friend; a type has to be chosen or the form would stop at its own rules and never
    // meet the refusal.
    act(() => fakeActionSheet.answer(2));
    await press('personalArea.bindContact.bind');
    await waitFor(() => expect(screen.getByTestId('personalArea.bindContact.errorTip')).toHaveTextContent(text));
    // Neither `pop` nor a toast, so the form is still open; the checks below add that the typed
    // phone is kept and the button can be pressed again.
    expect(events).toEqual([]);
    expect(screen.getByTestId(PHONE)).toHaveValue('+79990002233');
    expect(screen.getByTestId('personalArea.bindContact.bind')).not.toHaveAttribute('aria-disabled', 'true');
  });
});

const CARD = 'personalArea.bindChildCard.cardNumber';
const CODE = 'personalArea.bindChildCard.scratchCode';
const CHILD = 'personalArea.bindChildCard.child';
/**
 * The parent comes first on purpose: once it is filtered out, the children's positions in the
 * chooser differ from those in this list.
 */
const FAMILY: RelationDto[] = [
  { Id: 103, ContactName: 'Petrov Sergey', Type: 'Parent' },
  { Id: 101, ContactName: 'Petrova Anna', Type: 'Child' },
  { Id: 102, ContactName: 'Petrov Mikhail', Type: 'Child' },
];

describe('the child card bind form', () => {
  // An undefined message marks the accepted number. "60" plus exactly four digits passes, as in
  // 601234; 60123 is one digit short and 6012345 one too long.
  it.each([
    ['"60" and four digits', '601234', undefined],
    ['a number starting with 61', '611234', en.validation.childCardFormat],
    ['three digits after "60"', '60123', en.validation.childCardFormat],
    ['five digits after "60"', '6012345', en.validation.childCardFormat],
    ['nothing', '', en.validation.required],
  ])('takes %s as the card number: %s', async (_case, number, message) => {
    await open('childCard', FAMILY);
    type(CARD, number);
    fireEvent.blur(screen.getByTestId(CARD));
    await press('personalArea.bindChildCard.bind');
    // An accepted number leaves no error to wait for, so the case waits for the empty code's error
    // instead: it proves that the press ran the rules.
    if (message) await waitFor(() => expect(fieldError(CARD)).toHaveTextContent(message));
    else await waitFor(() => expect(fieldError(CODE)).toHaveTextContent(en.validation.required));
    if (!message)
      expect(screen.getByTestId(`${CARD}.hint`)).toHaveTextContent(texts.bindChildCardModule.cardNumberHint);
    // Holds for the accepted number too, because the code and the child are still empty.
    expect(sent()).toEqual([]);
  });

  it('offers the children of the cached relations in order, and sends the card, the child’s id and the code', async () => {
    await open('childCard', FAMILY);
    type(CARD, '605555');
    type(CODE, '4321');
    await press(CHILD);
    expect(fakeActionSheet.shown.at(-1)?.options).toEqual(['Petrova Anna', 'Petrov Mikhail', en.common.cancel]);
    // Index 1 among the offered children is Petrov Mikhail, Id 102. The request below carries that
    // Id as the string '102', although the relation holds a number.
    act(() => fakeActionSheet.answer(1));
    await press('personalArea.bindChildCard.bind');
    await waitFor(() => expect(events).toEqual(['pop', `toast: ${texts.bindChildCardModule.completed}`]));
    expect(sent()).toEqual([{ Number: '605555', RelationId: '102', ScretchCode: '4321' }]);
    // The form reads the relations the page loaded; it asks for none itself.
    expect(backend.received.filter((request) => request.path.includes('/GetRelations'))).toHaveLength(1);
  });

  // FAMILY[0] is the parent, so the first case has relations but no child among them. That differs
  // from an empty or uncached list, which yields the no-data entry.
  it.each<[string, RelationDto[] | undefined, string[]]>([
    ['no child among the relations: Cancel alone', [FAMILY[0] as RelationDto], [en.common.cancel]],
    ['no relations: the no-data entry, which cannot be chosen', [], [en.empty.noData, en.common.cancel]],
    ['no relations cached: the no-data entry', undefined, [en.empty.noData, en.common.cancel]],
  ])('with %s, and the child stays unchosen', async (_case, relations, options) => {
    await open('childCard', relations);
    type(CARD, '605555');
    type(CODE, '4321');
    await press(CHILD);
    expect(fakeActionSheet.shown.at(-1)?.options).toEqual(options);
    // Index 0 is Cancel in the first case and the no-data entry in the other two. Both must leave
    // the field empty, after which the required rule stops the bind.
    act(() => fakeActionSheet.answer(0));
    expect(screen.getByTestId(`${CHILD}.input`)).toHaveValue('');
    await press('personalArea.bindChildCard.bind');
    await waitFor(() => expect(fieldError(`${CHILD}.input`)).toHaveTextContent(en.validation.required));
    expect(sent()).toEqual([]);
  });
});
