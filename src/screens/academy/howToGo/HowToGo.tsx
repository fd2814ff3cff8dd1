// How to get to the stadium: the map with the transport chips over the travel cards of the content
// store, under a loading layer until both the cards and the map are there.
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStadiumHowToGetQuery, type StadiumHowToGetCard } from '../../../api/profile';
import { profileQueries } from '../../../api/queryBuilders';
import { ImageViewer } from '../../../platform/image-viewer';
import { Colors, LoadingComponent, useThemeColors } from '../../../ui';
import { FlatListWrapper } from '../../../ui/lists';
import { cardKey } from './cardHtml';
import { OpenCardPicture } from './cardPictures';
import { HowToGoCard } from './HowToGoCard';
import { HowToGoMap } from './HowToGoMap';
import { showsLoadingLayer } from './loadingLayer';

/**
 * Kept outside the component so that renders without cards pass the list the same array each time,
 * not a new one that looks like changed data.
 */
const NO_CARDS: readonly StadiumHowToGetCard[] = [];
const NO_PICTURE: readonly { uri: string }[] = [];

/**
 * The index sets only the starting state: the first card begins open, and each card keeps its own
 * fold after that.
 */
const renderCard: ListRenderItem<StadiumHowToGetCard> = ({ item, index }) => (
  <HowToGoCard data={item} defaultIsOpen={index === 0} testID={`academy.howToGo.card.${index}`} />
);

/**
 * The query feeds both the list and the map header, and the map reports back through callbacks.
 * The loading layer lies over the list and does not replace it, since the map has to be mounted to
 * report that it has loaded.
 */
export function HowToGo() {
  const colors = useThemeColors();
  // Asked again at each opening: a cached answer shows meanwhile.
  const directions = useStadiumHowToGetQuery(profileQueries.getStadiumHowToGoQuery, {
    refetchOnMountOrArgChange: true,
  });
  // Goes from false to true once per mount and never back, so the map's rebuild after its first
  // load does not cover the page again.
  const [mapSettled, setMapSettled] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [picture, setPicture] = useState<string | undefined>(undefined);

  // Serves both the load and the failure of the map: either one ends the wait.
  const settle = useCallback(() => setMapSettled(true), []);
  // With the list held still, a drag that starts on the map does not also scroll the page.
  const fingerDown = useCallback(() => setScrollEnabled(false), []);
  const fingerUp = useCallback(() => setScrollEnabled(true), []);
  const retry = useCallback(() => void directions.refetch(), [directions]);

  const layer = showsLoadingLayer({ ...directions, mapSettled });
  // Without data there is no header, so a first request that fails shows the error alone.
  const header = directions.data ? (
    <HowToGoMap onTouchStart={fingerDown} onTouchEnd={fingerUp} onMapLoaded={settle} onMapFailed={settle} />
  ) : undefined;

  // The provider hands setPicture down to pictures that the HTML renderer creates, which the page
  // cannot reach with props. A set address opens the viewer, and closing sets it back to
  // undefined.
  return (
    <OpenCardPicture.Provider value={setPicture}>
      <View style={[styles.screen, { backgroundColor: colors.background }]} testID="academy.howToGo.page">
        <FlatListWrapper
          data={directions.data?.howToGet ?? NO_CARDS}
          keyExtractor={cardKey}
          renderItem={renderCard}
          ListHeaderComponent={header}
          contentContainerStyle={styles.content}
          scrollEnabled={scrollEnabled}
          isLoading={directions.isLoading}
          error={directions.error}
          tryAgain={retry}
          testID="academy.howToGo.list"
        />
        {layer ? (
          <View
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]}
            testID="academy.howToGo.loading"
          >
            <LoadingComponent />
          </View>
        ) : null}
        <ImageViewer
          images={picture ? [{ uri: picture }] : NO_PICTURE}
          imageIndex={0}
          visible={picture !== undefined}
          onRequestClose={() => setPicture(undefined)}
          backgroundColor={`${Colors.black}dd`}
          doubleTapToZoomEnabled
          swipeToCloseEnabled
          presentationStyle="overFullScreen"
        />
      </View>
    </OpenCardPicture.Provider>
  );
}

/**
 * The content grows to at least the height of the list, which leaves a short or empty list filling
 * the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
});
