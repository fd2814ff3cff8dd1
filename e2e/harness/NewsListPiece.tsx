// A paged news list over the media client, drawn with the list wrapper and its states.
// ?month=YYYY-MM picks the newest month shown (a month before any news gives the empty state).
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { mediaClient, type MediaDto } from '../../src/api/media';
import { mediaQueries } from '../../src/api/queryBuilders';
import { FlatListWrapper, LoadMoreFooterComponent, isNetworkFailure, useInfiniteQuery } from '../../src/ui/lists';
import { useThemeColors } from '../../src/ui/theme/themeHooks';
import { Label } from '../../src/ui/typography';

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, minHeight: 100, justifyContent: 'center' },
  screen: { flex: 1 },
});

function NewsRow({ item }: { item: MediaDto }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.row, { backgroundColor: colors.element }]} testID={`harness.news.row.${item.Id}`}>
      <Label type="Regular" size="H3" weight="Medium" text={item.MediaHeader} />
    </View>
  );
}

/**
 * Defined outside the component, so the list gets the same function on every drawing and has no
 * cause to redraw its rows for it.
 */
const renderNews: ListRenderItem<MediaDto> = ({ item }) => <NewsRow item={item} />;

export function NewsListPiece({ settings }: { settings: URLSearchParams }) {
  const colors = useThemeColors();
  // The first seven characters of an ISO date are the year and month: "2024-05-17T10:00:00.000Z"
  // gives "2024-05". toISOString works in UTC, so near midnight at a month's end this can differ
  // from the local month.
  const month = settings.get('month') ?? new Date().toISOString().slice(0, 7);
  // The query takes a full date, so "2024-05" is sent as "2024-05-01". The callback keeps its
  // identity until the month changes, so the paging hook is not handed a new function on each
  // drawing.
  const getParams = useCallback((page: number) => mediaQueries.getNewsQuery(page, `${month}-01`), [month]);
  const news = useInfiniteQuery(mediaClient.media, { getParams });
  // Both footer states need rows on screen: a network failure while loading a later page shows
  // under the rows already there. With no rows the footer stays quiet, and the wrapper has the
  // error and tryAgain to show instead.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <FlatListWrapper
        testID="harness.news.list"
        data={news.data}
        renderItem={renderNews}
        keyExtractor={(item) => item.Id}
        isLoading={news.isLoading}
        error={news.error}
        tryAgain={news.refresh}
        refreshing={news.isRefreshing}
        onRefresh={news.refresh}
        onEndReached={news.fetchNextPage}
        ListFooterComponent={
          <LoadMoreFooterComponent
            isNetworkError={news.data.length > 0 && isNetworkFailure(news.error)}
            isLoadingMore={news.isFetching && news.data.length > 0}
          />
        }
      />
    </View>
  );
}
