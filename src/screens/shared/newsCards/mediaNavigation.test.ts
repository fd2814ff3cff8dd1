import { describe, expect, it, vi } from 'vitest';
import type { MediaDto } from '../../../api/media';
import { loadOnEach, type FakeDevice } from '../../../test/deviceInfo';

// Nothing here navigates or dispatches: the shell's navigation and the store, with all they load, are
// left out of the fresh loads.
vi.mock('../../../app/screenKit', () => ({ navigation: {} }));
vi.mock('../../../store', () => ({ store: {} }));
vi.mock('../../../store/slices/system', () => ({ SystemActions: {} }));

// Which phone the app runs as is read once at load: each phone needs its own copy of the module.
const PHONES = {
  iOS: { system: 'ios' },
  'iOS reporting an API level': { system: 'ios', apiLevel: 20 },
  'Android 11': { system: 'android', apiLevel: 30 },
  'Android 14': { system: 'android', apiLevel: 34 },
  'Android 10': { system: 'android', apiLevel: 29 },
  'Android 7': { system: 'android', apiLevel: 24 },
  'Android without an API level': { system: 'android' },
} satisfies Record<string, FakeDevice>;
const on = await loadOnEach(PHONES, () => import('./mediaNavigation'));

const anItem = (extra: Partial<MediaDto> = {}): MediaDto => ({
  Id: 'a1b2',
  MediaType: 'News',
  MediaHeader: { Ru: 'Победа', En: 'A win' },
  PublishDateTime: '2024-05-10T12:00:00Z',
  ...extra,
});

const pair = [{ from: 'newsa1b2Src', to: 'newsa1b2Dest' }];

describe('the shared picture of an opened media item', () => {
  it.each<[keyof typeof PHONES, boolean]>([
    ['iOS', true],
    ['iOS reporting an API level', true],
    ['Android 11', true],
    ['Android 14', true],
    ['Android 10', false],
    ['Android 7', false],
    ['Android without an API level', false],
  ])('on %s the picture moves into the header: %s', (phone, moves) => {
    const { canAnimateSharedElement, itemsToAnimateFor } = on[phone];
    expect(canAnimateSharedElement()).toBe(moves);
    expect(itemsToAnimateFor(anItem(), 'Src')).toEqual(moves ? pair : []);
    // Without a header there is nothing for the picture to move into, on any phone.
    expect(itemsToAnimateFor(anItem({ MediaHeader: null }), 'Src')).toEqual([]);
  });

  it('starts from the card the caller names', () => {
    const { itemsToAnimateFor } = on.iOS;
    expect(itemsToAnimateFor(anItem(), 'Strip')).toEqual([{ from: 'newsa1b2Strip', to: 'newsa1b2Dest' }]);
  });
});
