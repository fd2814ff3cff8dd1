// The share sheet for tests: records what it was asked to share; the user may close it, it may fail,
// or (as in a browser without a sheet) copy the message.
import type { ShareOptions, ShareResult, ShareSheet } from '../platform/share-sheet/types';

export type ShareBehaviour = 'shares' | 'dismissed' | 'fails' | 'copies';

export interface FakeShareSheet extends ShareSheet {
  readonly shared: ShareOptions[];
  behaviour: ShareBehaviour;
  readonly installedPackages: Set<string>;
}

export function createFakeShareSheet(): FakeShareSheet {
  const answer = (fake: FakeShareSheet, options: ShareOptions): Promise<ShareResult> => {
    fake.shared.push(options);
    switch (fake.behaviour) {
      case 'dismissed':
        return Promise.reject(new Error('User did not share'));
      case 'fails':
        return Promise.reject(new Error('The sheet failed'));
      case 'copies':
        return Promise.resolve({ success: true, copiedToClipboard: true });
      default:
        return Promise.resolve({ success: true, message: 'shared' });
    }
  };
  const fake: FakeShareSheet = {
    shared: [],
    behaviour: 'shares',
    installedPackages: new Set(),
    open: (options) => answer(fake, options),
    shareSingle: (options) => answer(fake, options),
    isPackageInstalled: (packageName) => Promise.resolve({ isInstalled: fake.installedPackages.has(packageName) }),
  };
  return fake;
}
