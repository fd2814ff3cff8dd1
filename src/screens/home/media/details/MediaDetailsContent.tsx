// The body of a media item: its rich text, its videos and its gallery, with the loading, empty and
// failure states of the record behind them.
import { useEffect, useState } from 'react';
import { useTranslation } from '../../../../services/language';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MediaDto } from '../../../../api/media';
import type { OdataParams } from '../../../../api/odata';
import { getLocalizedValue, LoadingComponent, useThemeColors } from '../../../../ui';
import { EmptyView, TryAgain } from '../../../../ui/lists';
import { MediaDetailsGalleryContent } from '../gallery';
import { MediaDetailsHtmlContent } from '../../../shared/mediaHtml/MediaDetailsHtmlContent';
import { MediaDetailsVideoContent } from '../video';
import { sameId } from './sameId';
import { useGetMediaDetailedContent, type MediaBody } from './useGetMediaDetailedContent';
import { useLandscapeRules } from './useLandscapeRules';

/** Frames and players wait this long after the body mounts, until the page's transition is over. */
export const SETTLE_MS = 500;

export interface MediaDetailsContentProps {
  preloaded?: MediaDto | null;
  /** The id the loaded record must have. */
  mediaId?: string | number;
  mediaContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Either query is enough to load a record; with neither, the body relies on the card record or
   * shows the empty view.
   */
  mediaItemQuery?: OdataParams;
  specialOfferQuery?: string | number;
}

/**
 * Turns true once, SETTLE_MS after mount, and never goes back, so a later change of item in the
 * same mounted body does not wait again.
 */
function useSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), SETTLE_MS);
    // Without this, leaving within the first 500 ms would let the timer fire for a body that is
    // gone.
    return () => clearTimeout(timer);
  }, []);
  return settled;
}

/**
 * The text may be a plain string or a set of translations; both are reduced to one string so that
 * it can be searched for a frame.
 */
const localizedText = (record: MediaBody | null | undefined) =>
  typeof record?.MediaText === 'string' ? record.MediaText : getLocalizedValue(record?.MediaText ?? undefined);

export function MediaDetailsContent({
  preloaded,
  mediaId,
  mediaContainerStyle,
  mediaItemQuery,
  specialOfferQuery,
}: MediaDetailsContentProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const settled = useSettled();
  const state = useGetMediaDetailedContent({ mediaItemQuery, specialOfferQuery });
  const record = state.data ?? undefined;
  // Gets the fetched record and the card's id, so an item opened by a link passes no id here.
  useLandscapeRules(record, preloaded?.Id);

  // A loaded record may answer to the card's id or to the link's; one that matches neither is not
  // drawn.
  const belongs = sameId(record?.Id, preloaded?.Id) || sameId(record?.Id, mediaId);
  // The full record replaces the card as a whole, so videos and gallery come from it as soon as it
  // arrives.
  const shown = record ?? preloaded ?? undefined;
  const showContent = belongs && shown !== undefined;
  const hasQuery = mediaItemQuery !== undefined || specialOfferQuery !== undefined;
  // An id the list does not answer, or one that is no id at all, shows that there is nothing.
  const showEmpty = !showContent && !state.isFetching && !state.isError && (state.isSuccess || !hasQuery);
  // Reloading a record that already belongs here leaves the content uncovered; the loader returns
  // only for a first load or while the data is another item's.
  const showLoader = state.isLoading || (state.isFetching && !belongs);
  // A record without a text keeps the card's text on screen instead of blanking it.
  const text = record?.MediaText ? record.MediaText : preloaded?.MediaText;
  // Holds back just the rich text of a record with a frame; the gallery is drawn meanwhile, and
  // text without a frame does not wait.
  const textWaits = Boolean(localizedText(record)?.includes('iframe')) && !settled;

  return (
    <View style={styles.body} testID="home.media.details.body">
      {showContent && shown && (
        <>
          {!textWaits && <MediaDetailsHtmlContent mediaText={text} containerStyle={mediaContainerStyle} />}
          {settled && <MediaDetailsVideoContent media={shown} />}
          <MediaDetailsGalleryContent media={shown} />
        </>
      )}
      {showEmpty && <EmptyView title={t('empty.noData')} description={t('empty.checkThisPageLater')} />}
      {state.isError && <TryAgain error={state.error} onPress={state.refresh} isLoading={state.isFetching} />}
      {showLoader && (
        <View style={[styles.overlay, { backgroundColor: `${colors.element}88` }]} testID="home.media.details.loading">
          <LoadingComponent size="large" />
        </View>
      )}
    </View>
  );
}

/**
 * The overlay covers the whole body, and its bottom padding of 56 lifts the centred spinner by 28.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', paddingBottom: 56 },
});
