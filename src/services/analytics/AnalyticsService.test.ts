/*
 * Checks that a logged event reaches both Firebase Analytics and AppMetrica, each in its own
 * shape, and that a refusal by one leaves the other and the caller undisturbed. Each test logs
 * through a service built on two fakes and then reads the events they recorded; a refusal is set
 * on a fake before the event it should hit.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeAppMetrica, createFakeFirebaseAnalytics } from '../../test/analytics';
import { logger } from '../logger';
import { AnalyticsService } from './AnalyticsService';

/**
 * New fakes for each call keep recorded events and a pending refusal from reaching another test.
 */
function serviceWithSinks() {
  const firebase = createFakeFirebaseAnalytics();
  const metrica = createFakeAppMetrica();
  return { firebase, metrica, service: new AnalyticsService(firebase, metrica) };
}

/**
 * Resolves in a later timer task, after promise callbacks already waiting have run. It needs real
 * timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('logEvent', () => {
  it('sends the event to both services in the shape each accepts', () => {
    const { firebase, metrica, service } = serviceWithSinks();
    service.logEvent('screen_leave', { screenName: 'Main', componentId: 'MAIN_SCREEN', time: 61 });
    service.logEvent('user rated the app');
    service.logEvent('errorJS', 'TypeError: x is undefined');

    // For Firebase the spaces of a name become underscores. A bare text is wrapped as { value: … }
    // for both services.
    expect(firebase.events).toEqual([
      { name: 'screen_leave', params: { screenName: 'Main', componentId: 'MAIN_SCREEN', time: 61 } },
      { name: 'user_rated_the_app', params: undefined },
      { name: 'errorJS', params: { value: 'TypeError: x is undefined' } },
    ]);
    // AppMetrica keeps the name with its spaces, and an event without parameters has null here
    // where Firebase has undefined.
    expect(metrica.events).toEqual([
      { name: 'screen_leave', attributes: { screenName: 'Main', componentId: 'MAIN_SCREEN', time: 61 } },
      { name: 'user rated the app', attributes: null },
      { name: 'errorJS', attributes: { value: 'TypeError: x is undefined' } },
    ]);
  });

  it('keeps only texts, numbers and flags for Firebase, and cuts long names and texts', () => {
    const { firebase, service } = serviceWithSinks();
    // The name is 60 characters long and starts with a digit. The expected result is 'event_' (6
    // characters) and the first 34 of the name with underscores for spaces, 40 in all.
    service.logEvent('1 '.repeat(30), {
      text: 'x'.repeat(150),
      count: 3,
      shown: true,
      endless: Number.POSITIVE_INFINITY,
      callback: () => undefined,
      nested: { a: 1 },
    });
    const [event] = firebase.events;
    expect(event?.name).toMatch(/^event_1_1_1_/);
    expect(event?.name).toHaveLength(40);
    // The infinite number, the function and the nested object are gone, the text is cut from 150
    // to 100 characters, and the flag arrives as the text 'true'.
    expect(event?.params).toEqual({ text: 'x'.repeat(100), count: 3, shown: 'true' });
  });

  // A refusal can come as a rejected promise after the call or as an exception during it; each
  // needs its own handling, so both are tried.
  it.each([['rejects'], ['throws']] as const)(
    'still reaches AppMetrica when Firebase %s, and never fails its caller',
    async (how) => {
      const { firebase, metrica, service } = serviceWithSinks();
      const warn = vi.spyOn(logger, 'warn');
      firebase.refuseNext(how);
      expect(() => service.logEvent('skip_onboarding', { activeSlide: 1 })).not.toThrow();
      // A rejection is reported only after logEvent has returned, so the warning can be checked
      // only after this wait.
      await settle();
      expect(metrica.events).toEqual([{ name: 'skip_onboarding', attributes: { activeSlide: 1 } }]);
      expect(warn).toHaveBeenCalledWith('Firebase Analytics refused the event "skip_onboarding"', expect.any(Error));
    },
  );

  it('keeps the event for Firebase when AppMetrica refuses it', () => {
    const { firebase, metrica, service } = serviceWithSinks();
    metrica.refuseNext();
    expect(() => service.logEvent('onboarding_login')).not.toThrow();
    expect(firebase.events.map((event) => event.name)).toEqual(['onboarding_login']);
    // The refusal covers one event: this second one arrives, and the refused one is not sent
    // again.
    service.logEvent('onboarding_registration');
    expect(metrica.events.map((event) => event.name)).toEqual(['onboarding_registration']);
  });
});
