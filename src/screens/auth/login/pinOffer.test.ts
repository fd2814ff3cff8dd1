/*
 * Drives the PIN offer through a fake alert that records its buttons and options, and checks that
 * each way out lets the log-in go on. Tests press a button by its text, or call the dismissal or
 * the page's closing callback, and then ask whether the offer's promise has settled. Later cases
 * hold back the texts or make the PIN page fail to open.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AlertButton, AlertFacility, AlertOptions } from '../../../platform/alert';
import { offerPin, type PinOfferEnvironment } from './pinOffer';

function environment(isIos: boolean) {
  const shown: { buttons: AlertButton[]; options?: AlertOptions }[] = [];
  const alert: AlertFacility = { alert: (_title, _message, buttons = [], options) => shown.push({ buttons, options }) };
  // The closing callbacks are kept, not called, so the PIN page counts as open until a test calls
  // one.
  const opened: (() => void)[] = [];
  const env: PinOfferEnvironment = {
    alert,
    isIos,
    t: (key) => key,
    textsReady: () => Promise.resolve(),
    openPinSet: vi.fn((afterCloseCb: () => void) => (opened.push(afterCloseCb), Promise.resolve())),
    reportError: vi.fn(),
  };
  // The default t returns the key itself, so a button is found by its key; with no alert shown,
  // pressing does nothing.
  const press = (text: string) => shown[0]?.buttons.find((button) => button.text === text)?.onPress?.();
  return { env, shown, opened, press };
}

/** Offers the PIN and lets the offer wait for its texts, which are there. */
async function raised(env: PinOfferEnvironment): Promise<{ offer: Promise<void> }> {
  // The promise goes back inside an object: returned bare from an async function it would be
  // adopted, and awaiting raised would then wait for the fan's answer.
  const offer = offerPin(env);
  await Promise.resolve();
  await Promise.resolve();
  return { offer };
}

/**
 * Reads a flag instead of awaiting the promise, so an offer still waiting gives false and does not
 * hang the test.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  // A task later every promise step already due has run.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('offerPin', () => {
  it.each([
    [true, ['common.yes', 'common.no']],
    [false, ['common.no', 'common.yes']],
  ])('on iOS %s orders the buttons %j', async (isIos, order) => {
    const { env, shown } = environment(isIos);
    await raised(env);
    expect(shown[0]?.buttons.map((button) => button.text)).toEqual(order);
  });

  it.each<[string, (tools: ReturnType<typeof environment>) => void]>([
    ['"No"', ({ press }) => press('common.no')],
    ['a dismissed alert', ({ shown }) => shown[0]?.options?.onDismiss?.()],
    [
      '"Yes", then the PIN page closed',
      ({ press, opened }) => {
        press('common.yes');
        // "Yes" alone leaves the offer waiting; this call plays the page closing.
        opened[0]?.();
      },
    ],
  ])('goes on after %s', async (_name, answer) => {
    const tools = environment(false);
    const { offer } = await raised(tools.env);
    answer(tools);
    expect(await settled(offer)).toBe(true);
  });

  it('waits while the PIN page is open', async () => {
    const tools = environment(false);
    const { offer } = await raised(tools.env);
    tools.press('common.yes');
    expect(tools.env.openPinSet).toHaveBeenCalledOnce();
    expect(await settled(offer)).toBe(false);
  });

  it('is raised once its texts are there, with the texts of that moment', async () => {
    const tools = environment(false);
    let textsCame: () => void = () => undefined;
    let texts: Record<string, string> = {};
    // Looks the text up at call time, so texts swapped in before the alert is built are the ones
    // it shows.
    tools.env.t = (key) => texts[key] ?? key;
    // The resolver is captured when offerPin calls textsReady, so textsCame has an effect only
    // after the offer was raised.
    tools.env.textsReady = () => new Promise<void>((resolve) => (textsCame = resolve));
    await raised(tools.env);
    expect(tools.shown).toEqual([]);
    texts = { 'common.no': 'No', 'common.yes': 'Yes' };
    textsCame();
    await Promise.resolve();
    await Promise.resolve();
    expect(tools.shown[0]?.buttons.map((button) => button.text)).toEqual(['No', 'Yes']);
  });

  it('goes on, reported, when the PIN page cannot open', async () => {
    const tools = environment(false);
    tools.env.openPinSet = () => Promise.reject(new Error('refused'));
    const { offer } = await raised(tools.env);
    tools.press('common.yes');
    // The rejected opening never calls the closing callback; the offer settles because the failure
    // handler goes on itself after reporting.
    expect(await settled(offer)).toBe(true);
    expect(tools.env.reportError).toHaveBeenCalledOnce();
  });
});
