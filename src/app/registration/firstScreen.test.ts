import { describe, expect, it, vi } from 'vitest';
import { preloadFirstScreen } from './firstScreen';

function screens() {
  return {
    main: { load: vi.fn(() => Promise.resolve(() => null)) },
    onboarding: { load: vi.fn(() => Promise.resolve(() => null)) },
  };
}

describe('preloading the first screen', () => {
  it.each([
    ['the Main tab', true, 'main', 'onboarding'],
    ['the onboarding on the first run', false, 'onboarding', 'main'],
  ] as const)('loads %s, and nothing else', (_case, isOnboardingVisited, first, other) => {
    const sources = screens();
    preloadFirstScreen({ isOnboardingVisited }, sources);
    expect(sources[first].load).toHaveBeenCalledOnce();
    expect(sources[other].load).not.toHaveBeenCalled();
  });

  it('keeps a failed load to itself: the kit meets the failure when it loads the screen', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    // Plain functions: a mock's own bookkeeping would handle the rejection itself.
    const offline = () => Promise.reject(new Error('offline'));
    preloadFirstScreen({ isOnboardingVisited: true }, { main: { load: offline }, onboarding: { load: offline } });
    await new Promise((resolve) => setTimeout(resolve, 20));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
