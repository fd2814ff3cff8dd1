import { describe, expect, it, vi } from 'vitest';
import type { AlertButton, AlertFacility, AlertOptions } from '../../../platform/alert';
import { offerPin, type PinOfferEnvironment } from './pinOffer';

function environment(isIos: boolean) {
  const shown: { buttons: AlertButton[]; options?: AlertOptions }[] = [];
  const alert: AlertFacility = { alert: (_title, _message, buttons = [], options) => shown.push({ buttons, options }) };
  const opened: (() => void)[] = [];
  const env: PinOfferEnvironment = {
    alert,
    isIos,
    t: (key) => key,
    openPinSet: vi.fn((afterCloseCb: () => void) => (opened.push(afterCloseCb), Promise.resolve())),
    reportError: vi.fn(),
  };
  const press = (text: string) => shown[0]?.buttons.find((button) => button.text === text)?.onPress?.();
  return { env, shown, opened, press };
}

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

describe('offerPin', () => {
  it.each([
    [true, ['common.yes', 'common.no']],
    [false, ['common.no', 'common.yes']],
  ])('on iOS %s orders the buttons %j', (isIos, order) => {
    const { env, shown } = environment(isIos);
    void offerPin(env);
    expect(shown[0]?.buttons.map((button) => button.text)).toEqual(order);
  });

  it.each<[string, (tools: ReturnType<typeof environment>) => void]>([
    ['"No"', ({ press }) => press('common.no')],
    ['a dismissed alert', ({ shown }) => shown[0]?.options?.onDismiss?.()],
    [
      '"Yes", then the PIN page closed',
      ({ press, opened }) => {
        press('common.yes');
        opened[0]?.();
      },
    ],
  ])('goes on after %s', async (_name, answer) => {
    const tools = environment(false);
    const offer = offerPin(tools.env);
    answer(tools);
    expect(await settled(offer)).toBe(true);
  });

  it('waits while the PIN page is open', async () => {
    const tools = environment(false);
    const offer = offerPin(tools.env);
    tools.press('common.yes');
    expect(tools.env.openPinSet).toHaveBeenCalledOnce();
    expect(await settled(offer)).toBe(false);
  });

  it('goes on, reported, when the PIN page cannot open', async () => {
    const tools = environment(false);
    tools.env.openPinSet = () => Promise.reject(new Error('refused'));
    const offer = offerPin(tools.env);
    tools.press('common.yes');
    expect(await settled(offer)).toBe(true);
    expect(tools.env.reportError).toHaveBeenCalledOnce();
  });
});
