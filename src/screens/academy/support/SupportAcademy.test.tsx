// The donation form over real HTTP against a small backend of the test's own, which answers each
// invoice request with what the test sets.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ServerResponse } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { en as english } from '../../../i18n/en';
import { i18n } from '../../../services/language';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { SupportAcademy } from './SupportAcademy';

/**
 * Hoisted so that the fake exists when the lifted vi.mock factory below asks for it; both sides
 * then share one list of opened addresses.
 */
const { linking } = await vi.hoisted(async () => {
  const { createFakeLinking } = await import('../../../test/linking');
  return { linking: createFakeLinking() };
});
vi.mock('../../../platform/linking', () => ({ linking }));

/**
 * Expected messages come from the dictionary itself, so rewording a text does not break these
 * tests.
 */
const en = english.translation;
const PAYMENT_PAGE = 'https://pay.bank.test/invoice/1';

/** What the invoice request is answered with next: a status and a body, or held until let go. */
const answers = { queue: [] as { status: number; body: unknown }[], hold: false };
/**
 * Responses kept open while answers.hold is set; the test that holds them must finish them itself,
 * or the form stays in its sending state.
 */
const held: ServerResponse[] = [];
let backend: LocalServer;

beforeAll(async () => {
  // The field rules word their messages with the app's translation instance.
  i18n.addResourceBundle('en', 'translation', english.translation, { overwrite: true });
  // The language is set before anything is drawn, so the messages of the field rules match the
  // English texts expected below.
  await i18n.changeLanguage('en');
  backend = await startLocalServer((request, response) => {
    // Other paths get a 404, so a form calling the wrong address ends in the banner and opens no
    // page.
    if (!request.path.endsWith('/profile/Donation/GetInvoiceUrl')) return sendJson(response, 404, {});
    // Nothing is sent here, so the request stays running; void drops the number that push returns.
    if (answers.hold) return void held.push(response);
    // Takes the oldest queued answer; an empty queue means success with the payment page. A test
    // therefore queues only what differs: after one queued 500 the next request succeeds.
    const { status, body } = answers.queue.shift() ?? { status: 200, body: PAYMENT_PAGE };
    sendJson(response, status, body);
  });
  // Done once the server has started, since its address is not known earlier.
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.received.length = 0;
  linking.opened.length = 0;
  // A fresh queue and no hold, so an answer left unused by one test cannot reach the next.
  Object.assign(answers, { queue: [], hold: false });
});

type Field = 'supportName' | 'email' | 'phone' | 'comment' | 'payAmount';
const input = (name: Field) => screen.getByTestId<HTMLInputElement>(`academy.support.${name}`);
/**
 * Replaces the whole text in one change event, so the field's transformer sees the full value and
 * not single keys.
 */
const type = (name: Field, value: string) => fireEvent.change(input(name), { target: { value } });
/**
 * Undefined when no error is drawn under the field.
 */
const errorOf = (name: Field) => screen.queryByTestId(`academy.support.${name}.error`)?.textContent;
const donate = () => screen.getByTestId('academy.support.donate');
/**
 * Bodies of the received requests, parsed, in the order they arrived.
 */
const sent = () => backend.received.map((request) => JSON.parse(request.body) as Record<string, unknown>);
/**
 * Lets the click and the first step of the asynchronous submit run inside act. It does not wait
 * for validation or the reply to end, so callers follow it with waitFor.
 */
const press = async () => {
  await act(async () => {
    fireEvent.click(donate());
    await Promise.resolve();
  });
};
/**
 * Fills the two fields whose starting values are refused, an empty e-mail and a bare "+7"; the
 * amount already stands at 300 and the comment may stay empty.
 */
const fillContacts = () => {
  type('email', 'fan@club.test');
  type('phone', '+79990001122');
};

function draw() {
  renderWithProviders(<SupportAcademy />);
}

describe('the donation form', () => {
  it('opens anonymous, with the offer accepted, 300 chosen and "+7" in the phone', () => {
    draw();
    // Either attribute will do: the rule is that the name cannot be edited, however the input
    // brings that about.
    expect(input('supportName').readOnly || input('supportName').disabled).toBe(true);
    expect(screen.getByTestId('academy.support.anonymous').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('academy.support.consent').getAttribute('aria-checked')).toBe('true');
    expect(input('payAmount').value).toBe('300');
    expect(input('phone').value).toBe('+7');
    expect(screen.getByTestId('academy.support.amount.300').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('academy.support.amount.500').getAttribute('aria-selected')).toBe('false');
    expect(screen.queryByTestId('academy.support.failed')).toBeNull();
  });

  it('an immediate press names the e-mail and the phone and sends nothing', async () => {
    draw();
    await press();
    await waitFor(() => expect(errorOf('email')).toBe(en.validation.emailFormat));
    expect(errorOf('phone')).toBe(en.validation.phoneFormat);
    // Checked after the errors have appeared, when validation has already refused the values.
    expect(backend.received).toEqual([]);
  });

  // Each row holds the values typed over valid contacts, whether the donor stays anonymous, the
  // field at fault and a part of its message. The lengths sit one step outside the limits: 101
  // against 100 for the name, 1 against 2 for the comment.
  it.each<[string, Partial<Record<Field, string>>, boolean, Field, string]>([
    ['an empty name of a donor who is not anonymous', {}, false, 'supportName', en.validation.required],
    ['a name of 101 characters', { supportName: 'a'.repeat(101) }, false, 'supportName', 'must be 1-100'],
    ['a one-character comment', { comment: 'x' }, true, 'comment', 'must be 2-200'],
    ['an empty amount', { payAmount: '' }, true, 'payAmount', en.validation.required],
  ])('%s is refused under its field', async (_name, values, anonymous, field, message) => {
    draw();
    // The form opens anonymous, so one click unticks the box. It comes before the typing because
    // the name cannot be edited until then.
    if (!anonymous) fireEvent.click(screen.getByTestId('academy.support.anonymous'));
    fillContacts();
    for (const [name, value] of Object.entries(values)) type(name as Field, value);
    await press();
    await waitFor(() => expect(errorOf(field)).toContain(message));
    expect(backend.received).toEqual([]);
  });

  // Each row holds the typed values, the final anonymity, the members the request must have and
  // those it must lack. In the first row the name is still in the form when the box is ticked
  // again, so its absence shows that the request drops it.
  it.each<[string, Partial<Record<Field, string>>, boolean, Record<string, unknown>, string[]]>([
    ['an anonymous donor who typed a name first', { supportName: 'Ivan' }, true, { IsAnonymously: true }, ['Name']],
    ['a named donor', { supportName: 'Ivan' }, false, { IsAnonymously: false, Name: 'Ivan' }, []],
    ['an empty comment', { comment: '' }, true, { PayAmount: 300 }, ['Comment']],
    ['one thousand typed with a blank and the rouble sign', { payAmount: '1 000 ₽' }, true, { PayAmount: 1000 }, []],
    ['an amount of 0, which the form lets through', { payAmount: '0' }, true, { PayAmount: 0 }, []],
  ])('%s: the request', async (_name, values, anonymous, has, absent) => {
    draw();
    // The name is typed while it may be, then the box is ticked again where the donor is anonymous.
    fireEvent.click(screen.getByTestId('academy.support.anonymous'));
    fillContacts();
    for (const [name, value] of Object.entries(values)) type(name as Field, value);
    // This second click returns the form to anonymous while the typed values stay.
    if (anonymous) fireEvent.click(screen.getByTestId('academy.support.anonymous'));
    await press();
    await waitFor(() => expect(backend.received).toHaveLength(1));
    const [body] = sent();
    // toMatchObject ignores extra members, which is why the ones that must be absent are checked
    // one by one after it.
    expect(body).toMatchObject({ Email: 'fan@club.test', Phone: '+79990001122', ...has });
    for (const member of absent) expect(body).not.toHaveProperty(member);
  });

  it('a cell puts its amount into the field, and a typed amount selects its cell', () => {
    draw();
    fireEvent.click(screen.getByTestId('academy.support.amount.10000'));
    expect(input('payAmount').value).toBe('10000');
    // The blanks are stripped on the way into the form, so "5 0 0" is stored as "500" and equals
    // the price of a cell.
    type('payAmount', '5 0 0');
    expect(input('payAmount').value).toBe('500');
    expect(screen.getByTestId('academy.support.amount.500').getAttribute('aria-selected')).toBe('true');
  });

  it('with the offer declined the button takes no press; accepted again it does', async () => {
    draw();
    fillContacts();
    fireEvent.click(screen.getByTestId('academy.support.consent'));
    // The state is announced through aria-disabled, and the press that follows shows that the
    // click is really ignored.
    expect(donate().getAttribute('aria-disabled')).toBe('true');
    await press();
    expect(backend.received).toEqual([]);
    fireEvent.click(screen.getByTestId('academy.support.consent'));
    await press();
    await waitFor(() => expect(backend.received).toHaveLength(1));
  });

  it('a second press while the request runs sends no second invoice', async () => {
    // Holding the answer keeps the first request running during the later presses.
    answers.hold = true;
    draw();
    fillContacts();
    await press();
    // Waits until the first request has reached the backend, so the next two presses surely fall
    // within it.
    await waitFor(() => expect(backend.received).toHaveLength(1));
    await press();
    await press();
    // splice(0) empties the list and returns what it held, so each held response is finished once.
    held.splice(0).forEach((response) => sendJson(response, 200, PAYMENT_PAGE));
    // An opened page means the first request is over; the count taken after it would include a
    // second invoice sent by the extra presses.
    await waitFor(() => expect(linking.opened).toEqual([PAYMENT_PAGE]));
    expect(backend.received).toHaveLength(1);
  });

  it('a failure shows the banner and keeps the values; the next success hides it and opens the page', async () => {
    // One failure is queued, so the second press below gets the default answer and succeeds.
    answers.queue.push({ status: 500, body: {} });
    draw();
    fillContacts();
    type('comment', 'For the pitch');
    await press();
    await waitFor(() =>
      expect(screen.getByTestId('academy.support.failed').textContent).toBe(en.academy.incorrectData),
    );
    // The amount is checked along with the typed fields: a failure must not put the form back to
    // its starting values, or the donor would have to type again.
    expect([input('email').value, input('comment').value, input('payAmount').value]).toEqual([
      'fan@club.test',
      'For the pitch',
      '300',
    ]);
    expect(linking.opened).toEqual([]);
    await press();
    await waitFor(() => expect(linking.opened).toEqual([PAYMENT_PAGE]));
    expect(screen.queryByTestId('academy.support.failed')).toBeNull();
  });

  // These answers come with status 200, so it is the content that is refused: another origin over
  // plain http, a scheme that is not a web page, an empty text and an object in place of a text.
  it.each([
    ['a plain-http page off the API’s origin', 'http://payments.example/invoice/1'],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['an empty text', ''],
    ['no text at all', { Url: PAYMENT_PAGE }],
  ])('an answer of %s opens nothing and shows the banner', async (_name, body) => {
    answers.queue.push({ status: 200, body });
    draw();
    fillContacts();
    await press();
    await waitFor(() => expect(screen.getByTestId('academy.support.failed')).toBeTruthy());
    // Read after the banner is shown, when the form has already decided about the answer.
    expect(linking.opened).toEqual([]);
  });
});
