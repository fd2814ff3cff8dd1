import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { MediaDto } from '../../../api/media';
import { loadOnDevice, type FakeDevice } from '../../../test/deviceInfo';

// Nothing here navigates or dispatches: the shell's navigation and the store, with all they load, are
// left out of the fresh loads.
vi.mock('../../../app/screenKit', () => ({ navigation: {} }));
vi.mock('../../../store', () => ({ store: {} }));
vi.mock('../../../store/slices/system', () => ({ SystemActions: {} }));

// Which phone the app runs as is read once at load: each phone needs its own copy of the module.
const loadOn = (device: FakeDevice) => loadOnDevice(device, () => import('./mediaNavigation'));
// The first load compiles React Native and the rest; the fresh loads of the cases then take milliseconds.
beforeAll(() => loadOn({}));

const anItem = (extra: Partial<MediaDto> = {}): MediaDto => ({
  Id: 'a1b2',
  MediaType: 'News',
  MediaHeader: { Ru: 'Победа', En: 'A win' },
  PublishDateTime: '2024-05-10T12:00:00Z',
  ...extra,
});

const pair = [{ from: 'newsa1b2Src', to: 'newsa1b2Dest' }];

describe('the shared picture of an opened media item', () => {
  it.each<[string, FakeDevice, boolean]>([
    ['iOS', { system: 'ios' }, true],
    ['iOS reporting an API level', { system: 'ios', apiLevel: 20 }, true],
    ['Android 11', { system: 'android', apiLevel: 30 }, true],
    ['Android 14', { system: 'android', apiLevel: 34 }, true],
    ['Android 10', { system: 'android', apiLevel: 29 }, false],
    ['Android 7', { system: 'android', apiLevel: 24 }, false],
    ['Android without an API level', { system: 'android' }, false],
  ])('on %s (%o) the picture moves into the header: %s', async (_phone, device, moves) => {
    const { canAnimateSharedElement, itemsToAnimateFor } = await loadOn(device);
    expect(canAnimateSharedElement()).toBe(moves);
    expect(itemsToAnimateFor(anItem(), 'Src')).toEqual(moves ? pair : []);
    // Without a header there is nothing for the picture to move into, on any phone.
    expect(itemsToAnimateFor(anItem({ MediaHeader: null }), 'Src')).toEqual([]);
  });

  it('starts from the card the caller names', async () => {
    const { itemsToAnimateFor } = await loadOn({ system: 'ios' });
    expect(itemsToAnimateFor(anItem(), 'Strip')).toEqual([{ from: 'newsa1b2Strip', to: 'newsa1b2Dest' }]);
  });
});
