// Items with a video may turn to landscape once their full record is in; the page locks portrait
// again when the body goes, and warns when the device turns while the system's rotation is off.
import { useEffect } from 'react';
import { useTranslation } from '../../../../services/language';
import type { MediaDto } from '../../../../api/media';
import type { MediaBody } from './useGetMediaDetailedContent';
import { navigation, Pages, showToast } from '../../../../app/screenKit';
import { orientation } from '../../../../platform/orientation';
import { logger } from '../../../../services/logger';
import { getLocalizedValue } from '../../../../ui';
import { sameId } from './sameId';

/**
 * A rejected update ends as a warning in the log, so the effects below can call this without
 * awaiting or catching it.
 */
function updatePage(options: Parameters<typeof navigation.updateOptions>[0]): void {
  navigation
    .updateOptions(options, Pages.mediaDetails)
    .catch((error: unknown) => logger.warn('The media page could not change its orientations', error));
}

export function hasEmbeddedVideo(record: MediaBody): boolean {
  const text =
    typeof record.MediaText === 'string' ? record.MediaText : getLocalizedValue(record.MediaText ?? undefined);
  return (record.VideoUrl?.length ?? 0) > 0 || Boolean(text?.includes('<iframe'));
}

export function useLandscapeRules(record: MediaBody | null | undefined, preloadedId: MediaDto['Id'] | undefined): void {
  const { t } = useTranslation();
  useEffect(() => {
    // Checking preloadedId first matters because sameId treats two absent ids as equal. A
    // preloaded '123' with a record of Id 123 passes; a record of another item leaves the
    // orientations alone.
    if (!record || preloadedId === undefined || !sameId(record.Id, preloadedId) || !hasEmbeddedVideo(record)) return;
    updatePage({ layout: { orientation: ['portrait', 'landscape'] }, animations: { pop: { enabled: false } } });
  }, [record, preloadedId]);

  // The empty dependency list makes this cleanup run at unmount and not when the record changes,
  // so a refetched record does not take landscape away while the body is still shown.
  useEffect(() => () => updatePage({ layout: { orientation: ['portrait'] } }), []);

  useEffect(() => {
    const subscription = orientation.addDeviceOrientationListener((turned) => {
      if (!turned.startsWith('LANDSCAPE')) return;
      // The rotation setting is asked for at each turn rather than once at mount, so a change the
      // user makes while the page is open counts.
      orientation.isAutoRotateEnabled((enabled) => {
        if (!enabled) showToast({ text: t('media.orientationLockWarning'), location: 'bottom' });
      });
    });
    return () => subscription.remove();
  }, [t]);
}
