import { describe, expect, it, vi } from 'vitest';
import { createBrowserOrientation, type BrowserScreenOrientation } from './index';

class FakeScreenOrientation extends EventTarget implements BrowserScreenOrientation {
  /**
   * The type stays writable so that `turn` can change it, though the facility sees it as
   * read-only.
   */
  constructor(public type: string) {
    super();
  }
  // What browsers answer outside full screen.
  lock = vi.fn<(orientation: 'portrait') => Promise<void>>(() =>
    Promise.reject(new DOMException('screen.orientation.lock() is not available on this device.', 'NotSupportedError')),
  );
  unlock = vi.fn();

  turn(type: string) {
    // The new type must be in place before the event goes out, because the facility's listener
    // reads the type afresh when it hears the change.
    this.type = type;
    this.dispatchEvent(new Event('change'));
  }
}

describe('the orientation in the browser', () => {
  it.each([
    ['portrait-primary', 'PORTRAIT'],
    ['portrait-secondary', 'PORTRAIT-UPSIDEDOWN'],
    ['landscape-primary', 'LANDSCAPE-LEFT'],
    ['landscape-secondary', 'LANDSCAPE-RIGHT'],
    ['sideways', 'UNKNOWN'],
  ])('reads %s as %s', (type, expected) => {
    // The sides stay upright in each case, so a landscape result can come only from the type. An
    // unknown type gives UNKNOWN too, although 844 by 390 would read as PORTRAIT if the sides were
    // consulted.
    const facility = createBrowserOrientation({
      width: 390,
      height: 844,
      orientation: new FakeScreenOrientation(type),
    });
    expect(facility.getInitialOrientation()).toBe(expected);
  });

  it('keeps the orientation at start, reports the current one and hears each turn', () => {
    const screenOrientation = new FakeScreenOrientation('portrait-primary');
    const facility = createBrowserOrientation({ width: 390, height: 844, orientation: screenOrientation });
    const listener = vi.fn();
    facility.addOrientationListener(listener);
    screenOrientation.turn('landscape-primary');
    // `getOrientation` answers through a callback, so a second mock catches the current value
    // apart from what the listener heard.
    const now = vi.fn();
    facility.getOrientation(now);
    // The initial value is worked out once, when the facility is created, so the turn does not
    // move it.
    expect(facility.getInitialOrientation()).toBe('PORTRAIT');
    expect(now).toHaveBeenCalledWith('LANDSCAPE-LEFT');
    expect(listener).toHaveBeenCalledExactlyOnceWith('LANDSCAPE-LEFT');
  });

  it('asks for the portrait lock and takes a refusal quietly', async () => {
    const screenOrientation = new FakeScreenOrientation('portrait-primary');
    const facility = createBrowserOrientation({ width: 390, height: 844, orientation: screenOrientation });
    // The refusal comes as a rejected promise, so this covers only the call itself; a rejection
    // left without a handler would surface as an unhandled error of the test run.
    expect(() => facility.lockToPortrait()).not.toThrow();
    facility.unlockAllOrientations();
    // Gives the rejection's handler a turn before the test ends.
    await Promise.resolve();
    expect(screenOrientation.lock).toHaveBeenCalledWith('portrait');
    expect(screenOrientation.unlock).toHaveBeenCalled();
  });

  it.each<[string, unknown, boolean]>([
    ['the refusal outside full screen', new DOMException('not available', 'NotSupportedError'), false],
    ['a later lock or unlock taking its place', new DOMException('superseded', 'AbortError'), false],
    ['any other failure', new TypeError('lock is not a function of this object'), true],
  ])('meets %s of the lock, passing it on: %s', (_case, error, passesOn) => {
    const screenOrientation = new FakeScreenOrientation('portrait-primary');
    let onRejected: ((reason: unknown) => unknown) | undefined;
    // Stands in for the lock's promise and keeps the handler passed to `catch`, so the test can
    // call it directly and see whether it throws. With a real promise the rethrown error would
    // become an unhandled rejection instead.
    const answer = {
      catch(handler: (reason: unknown) => unknown) {
        onRejected = handler;
        return Promise.resolve();
      },
    };
    // The cast is needed because the object has only `catch`, the one method `lockToPortrait`
    // calls on the answer.
    screenOrientation.lock.mockReturnValue(answer as unknown as Promise<void>);
    createBrowserOrientation({ width: 390, height: 844, orientation: screenOrientation }).lockToPortrait();
    expect(onRejected).toBeDefined();
    if (passesOn) expect(() => onRejected?.(error)).toThrow(error);
    else expect(() => onRejected?.(error)).not.toThrow();
  });

  it.each([
    [390, 844, false],
    [844, 390, false],
    [768, 1024, true],
  ])('takes a %d by %d screen for a tablet: %s', (width, height, tablet) => {
    // The shorter side decides, whichever way the screen is held: 844 by 390 gives 390, below the
    // limit of 600, while 768 by 1024 gives 768.
    expect(createBrowserOrientation({ width, height }).isTablet()).toBe(tablet);
  });

  it('falls back on the window’s sides where the browser has no orientation API', () => {
    expect(createBrowserOrientation({ width: 390, height: 844 }).getInitialOrientation()).toBe('PORTRAIT');
    expect(createBrowserOrientation({ width: 844, height: 390 }).getInitialOrientation()).toBe('LANDSCAPE-LEFT');
    // Without a screen there are no sides to compare either.
    expect(createBrowserOrientation().getInitialOrientation()).toBe('UNKNOWN');
  });
});

describe('the device and the rotation setting', () => {
  it('hears the device turn through the screen', () => {
    let onChange: (() => void) | undefined;
    let type = 'portrait-primary';
    const screenOrientation: BrowserScreenOrientation = {
      // A getter, so that reassigning the variable below changes what the facility reads.
      get type() {
        return type;
      },
      addEventListener: (_type, listener) => {
        onChange = listener;
      },
      removeEventListener: () => {
        onChange = undefined;
      },
    };
    const heard: string[] = [];
    const subscription = createBrowserOrientation({
      width: 390,
      height: 844,
      orientation: screenOrientation,
    }).addDeviceOrientationListener((orientation) => heard.push(orientation));
    type = 'landscape-secondary';
    onChange?.();
    subscription.remove();
    expect(heard).toEqual(['LANDSCAPE-RIGHT']);
    // The slot is emptied only by `removeEventListener`, so this shows that `remove` reached the
    // screen.
    expect(onChange).toBeUndefined();
  });

  it('reports automatic rotation as on, which a page cannot read', () => {
    let answer: boolean | undefined;
    // The callback runs before the call returns, so the answer can be checked right away.
    createBrowserOrientation({ width: 390, height: 844 }).isAutoRotateEnabled((enabled) => {
      answer = enabled;
    });
    expect(answer).toBe(true);
  });
});
