// The in-app review for tests: available or not, completing or not, or failing.
import type { InAppReview } from '../platform/in-app-review/types';

export interface FakeInAppReview extends InAppReview {
  /**
   * Only `isAvailable` reads this; `requestReview` follows `outcome` even while it is false.
   */
  available: boolean;
  /**
   * `notCompleted` resolves to false, whereas `fails` rejects.
   */
  outcome: 'completed' | 'notCompleted' | 'fails';
  /**
   * Counts failed requests too, since it rises before the outcome is looked at.
   */
  requests: number;
}

export function createFakeInAppReview(): FakeInAppReview {
  const fake: FakeInAppReview = {
    available: true,
    outcome: 'completed',
    requests: 0,
    isAvailable: () => fake.available,
    requestReview() {
      fake.requests += 1;
      if (fake.outcome === 'fails') return Promise.reject(new Error('The review could not be shown'));
      return Promise.resolve(fake.outcome === 'completed');
    },
  };
  return fake;
}
