// The in-app update facility for tests: the store has an update or not, checks and starts can fail,
// and the test moves a flexible update's download along.
import type {
  AppUpdateChecker,
  StartUpdateOptions,
  StatusUpdateListener,
  UpdateStatus,
} from '../platform/app-update/types';

export interface FakeAppUpdateChecker extends AppUpdateChecker {
  shouldUpdate: boolean;
  readonly failing: Set<'checkNeedsUpdate' | 'startUpdate'>;
  readonly checkedVersions: string[];
  readonly started: StartUpdateOptions[];
  installs: number;
  readonly listenerCount: number;
  reportStatus(status: UpdateStatus): void;
}

export function createFakeAppUpdateChecker(): FakeAppUpdateChecker {
  const listeners = new Set<StatusUpdateListener>();
  const failing = new Set<'checkNeedsUpdate' | 'startUpdate'>();
  // The methods read and write through `fake`, so a test that assigns fake.shouldUpdate changes
  // the next check's answer, and `installs` is counted on the same object the test reads.
  const fake: FakeAppUpdateChecker = {
    shouldUpdate: false,
    failing,
    checkedVersions: [],
    started: [],
    installs: 0,
    get listenerCount() {
      return listeners.size;
    },
    // Goes over a copy, so a listener may remove itself or add another while the status is being
    // reported.
    reportStatus: (status) => [...listeners].forEach((listener) => listener({ status })),
    checkNeedsUpdate({ curVersion }) {
      // Recorded before the failure test, so a failed check still leaves its version here;
      // startUpdate records after the test, so `started` holds successful starts only.
      fake.checkedVersions.push(curVersion);
      // The failure lasts until the test takes the name out of `failing`; it is not used up by one
      // call.
      if (failing.has('checkNeedsUpdate')) return Promise.reject(new Error('The store did not answer'));
      return Promise.resolve({ shouldUpdate: fake.shouldUpdate });
    },
    startUpdate(options) {
      if (failing.has('startUpdate')) return Promise.reject(new Error('The update did not start'));
      fake.started.push(options);
      return Promise.resolve();
    },
    addStatusUpdateListener: (listener) => void listeners.add(listener),
    removeStatusUpdateListener: (listener) => void listeners.delete(listener),
    installUpdate() {
      fake.installs += 1;
    },
  };
  return fake;
}
