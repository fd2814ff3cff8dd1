// How the home sections, the headline and the lists open the media screen and one media item.
import type { MediaDto } from '../../../api/media';
import { navigation, Pages, type ItemToAnimate } from '../../../app/screenKit';
import { deviceInfo } from '../../../platform/device-info';
import { reportUnlessRefusal } from '../../../services/logger/reportUnlessRefusal';
import { isAndroid, isIos } from '../../../ui/sizes/deviceConstants';
import { store } from '../../../store';
import { SystemActions } from '../../../store/slices/system';

/** The media screen's tabs that other screens open. */
export const MediaTabIndex = { news: 0, video: 2 } as const;

/** Android 11: the first release whose shared-element transition draws the picture cleanly. */
const ANDROID_11_API_LEVEL = 30;

export const mediaTransitionId = (id: MediaDto['Id'], suffix: string) => `news${id}${suffix}`;

function openMediaOn(tabIndex: number): void {
  store.dispatch(SystemActions.setMediaTabIndex(tabIndex));
  navigation.navigateWithoutTabs(Pages.media);
}

/** Opens the media screen on its news tab. */
export function navigateToMedia(): void {
  openMediaOn(MediaTabIndex.news);
}

/** Opens the media screen on its video tab. */
export function navigateToMediaVideo(): void {
  openMediaOn(MediaTabIndex.video);
}

export function canAnimateSharedElement(): boolean {
  return isIos || (isAndroid && (deviceInfo.getApiLevel() ?? 0) >= ANDROID_11_API_LEVEL);
}

export function itemsToAnimateFor(preloaded: MediaDto, suffix: string): ItemToAnimate[] {
  if (!preloaded.MediaHeader || !canAnimateSharedElement()) return [];
  return [{ from: mediaTransitionId(preloaded.Id, suffix), to: mediaTransitionId(preloaded.Id, 'Dest') }];
}

/** Opens the item's details page over the tabs, the pressed card's picture moving into its header. */
export function navigateToMediaDetails(preloaded: MediaDto, suffix = 'Src'): Promise<void> {
  const itemsToAnimate = itemsToAnimateFor(preloaded, suffix);
  return navigation.navigateAsync(Pages.mediaDetails, {
    params: { preloaded },
    options: {
      bottomTabs: { visible: false },
      topBar: { visible: false, drawBehind: true },
      statusBar: {
        drawBehind: true,
        backgroundColor: 'transparent',
        style: store.getState().system.appTheme === 'light' ? 'dark' : 'light',
      },
      ...(itemsToAnimate.length > 0 ? { itemsToAnimate } : {}),
    },
  });
}

/** Reports an item that did not open; the kit's refusal, the fan having moved on first, is dropped. */
export const reportMediaNotOpened = reportUnlessRefusal('The media item did not open');

export function navigateToMediaDetailsGetter(item: MediaDto, suffix = 'Src'): () => Promise<void> {
  return () => navigateToMediaDetails(item, suffix);
}
