// Importing the social log-in service does nothing by itself: its sign-out watch is made at the
// first wait for an answer, once.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../../store';
// What the service's module imports, loaded before the case so that only the module itself runs in it.
import '../../../api/authentication';
import '../../../api/profile';
import '../../../app/screenKit';
import '../../../app/navigation';
import '../../../services/cookies';
import './socialAuthHandlers';

afterEach(() => vi.restoreAllMocks());

describe('the social log-in service', () => {
  it('subscribes to the store only at the first wait for an answer, and only once', async () => {
    const subscribe = vi.spyOn(store, 'subscribe');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { awaitSocialAnswer } = await import('./socialAuthService');
      expect(subscribe).not.toHaveBeenCalled();
      awaitSocialAnswer();
      awaitSocialAnswer();
      expect(subscribe).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
