// A paged media list, newest first from the chosen month: a headline, category chips and the
// filter riding over the top, then rows of cards with feed banners, and its footer states.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import type { FlatList } from 'react-native';
import { useTranslation } from '../../../../services/language';
import { Animated, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Identifier } from '../../../../api/match/records';
import {
  mediaClient,
  MediaSectionEnum,
  MediaTypeEnum,
  useGetClientCategoryQuery,
  type MediaDto,
} from '../../../../api/media';
import type { OdataParams } from '../../../../api/odata';
import { navigation } from '../../../../app/screenKit';
import { Brand, getLocalizedValue, LoadingComponent, Regular, useThemeColors, windowHeight } from '../../../../ui';
import { useNativeDriver } from '../../../../ui/layouts/nativeDriver';
import { isNetworkFailure, useInfiniteQuery, useStableHandler, type QueryError } from '../../../../ui/lists';
import { QueryList, type PagedQuery } from '../../../../ui/query';
import { BannerComponent } from '../../../shared/banners';
import { HeadlineHewsItem, NewsListCardLargeHeight } from '../../../shared/newsCards';
import { MediaFilter, type FilterErrorReport } from '../filter';
import { rowOfType } from './NewsListItem';
import {
  ALL_CATEGORIES_ID,
  allCategory,
  NEWS_LIST_WINDOW,
  feedBannerKey,
  getMediaEmptyScreenDescription,
  newsItemLayout,
  provideNewsQuery,
  splitHeadline,
} from './newsRows';

export { fetchError, netWorkErrorMessage } from '../../../../ui/lists';

export interface NewsListProps {
  type: MediaTypeEnum;
  sectionMedia: MediaSectionEnum;
  resetTeamFilter?: boolean;
  /** Drawn in place of the team drop-down. */
  customFilter?: ReactElement;
  /** The cached team list the filter offers. */
  queryParam?: OdataParams;
}

/** The empty block at the end of the list's header, over which the filter bar lies. */
const HEADER_SPACER = 86;

type Category = { Id: Identifier; CategoryName?: { En?: string | null; Ru?: string | null } | null };

const CategoryChips = memo(function CategoryChips({
  categories,
  selected,
  onSelect,
}: {
  categories: readonly Category[];
  selected: Identifier;
  onSelect: (id: Identifier) => void;
}) {
  const colors = useThemeColors();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      testID="home.media.list.chips"
    >
      {categories.map((category, index) => {
        const isSelected = String(category.Id) === String(selected);
        return (
          <TouchableOpacity
            key={String(category.Id)}
            onPress={() => onSelect(category.Id)}
            style={[
              styles.chip,
              index === categories.length - 1 && styles.lastChip,
              { backgroundColor: isSelected ? colors.main : colors.element },
            ]}
            accessibilityState={{ selected: isSelected }}
            testID={`home.media.list.chip.${String(category.Id)}`}
          >
            <Brand.H5
              color={isSelected ? 'white' : colors.text}
              text={getLocalizedValue(category.CategoryName ?? undefined) ?? ''}
            />
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
});

/** The filter found nothing to filter by: the list is empty without asking. */
const NO_NEWS: PagedQuery<MediaDto> = { data: [], isSuccess: true, isFetching: false };

/**
 * What the list shows: the news it holds, whatever failed since (offline, the footer says so);
 * else the filter's failure, then the filter's empty answer, then the news query's own state.
 */
function shownNews(
  news: PagedQuery<MediaDto>,
  filterFailure: FilterErrorReport | undefined,
  filterEmpty: boolean,
  waitingForFilter: boolean,
): PagedQuery<MediaDto> {
  const holdsNews = (news.data?.length ?? 0) > 0;
  if (filterFailure?.error && !holdsNews)
    return { error: filterFailure.error, isFetching: false, refetch: filterFailure.refetch };
  if (filterEmpty) return NO_NEWS;
  return waitingForFilter ? { ...news, isLoading: true } : news;
}

function NewsFooter({
  error,
  loadingMore,
  rowCount,
  type,
}: {
  error?: QueryError;
  loadingMore: boolean;
  rowCount: number;
  type: MediaTypeEnum;
}) {
  const colors = useThemeColors();
  if (isNetworkFailure(error))
    return (
      <Regular.H3
        labelKey="errors.fetchError"
        color={colors.secondaryText}
        style={styles.footerText}
        testID="home.media.list.fetchError"
      />
    );
  if (loadingMore) return <LoadingComponent color={colors.secondaryText} />;
  if (rowCount <= 3) return <BannerComponent bannersKey={feedBannerKey(type)} containerStyle={styles.footerBanner} />;
  return <View style={styles.gap} />;
}

// The list's key of a row; one function for the list's life, as the list compares its settings.
const newsRowKey = (item: MediaDto, index: number) => `${item.Id}${index}`;

export function NewsList({ type, sectionMedia, resetTeamFilter, customFilter, queryParam }: NewsListProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const [month, setMonth] = useState<Date | undefined>(undefined);
  const [teamId, setTeamId] = useState<Identifier | undefined>(undefined);
  const [category, setCategory] = useState<Identifier>(ALL_CATEGORIES_ID);
  const [filterFailure, setFilterFailure] = useState<FilterErrorReport | undefined>(undefined);
  const [filterEmpty, setFilterEmpty] = useState(false);
  const list = useRef<FlatList<MediaDto>>(null);
  const scrollY = useMemo(() => new Animated.Value(0), []);

  // Asked afresh at each showing of the list and each change of its type.
  const categoriesResult = useGetClientCategoryQuery(
    { mediaType: type, section: sectionMedia },
    { refetchOnMountOrArgChange: true },
  );
  const [typeSeen, setTypeSeen] = useState(type);
  if (typeSeen !== type) {
    setTypeSeen(type);
    setCategory(ALL_CATEGORIES_ID);
  }
  const categories = useMemo(() => Object.values(categoriesResult.data ?? {}), [categoriesResult.data]);
  const chips = useMemo(() => (categories.length > 0 ? [allCategory, ...categories] : []), [categories]);

  useEffect(() => {
    const subscription = navigation.onTabPressedAgain('entertainment', () =>
      list.current?.scrollToOffset({ offset: 0, animated: true }),
    );
    return () => subscription.remove();
  }, []);

  const skip = filterEmpty || !month || (sectionMedia === MediaSectionEnum.Site && teamId === undefined);
  const getParams = useMemo(
    () => (page: number) => provideNewsQuery(page, type, sectionMedia, category, ALL_CATEGORIES_ID, teamId, month),
    [type, sectionMedia, category, teamId, month],
  );
  const news = useInfiniteQuery(mediaClient.media, { getParams, skip });
  // A new month, team, type or category starts the list again at its first page.
  const wasActive = useRef(false);
  const { refresh } = news;
  useEffect(() => {
    if (wasActive.current && !skip) refresh();
    wasActive.current = !skip;
    // Only a change of the query starts it again; `refresh` changes on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [getParams, skip]);

  // What the list is handed keeps its identity while the news stay the same, so that the renders of
  // the screen that come with a request (its start, its answer) leave the list and its rows alone.
  const { headline, rows } = useMemo(() => splitHeadline(news.data), [news.data]);
  const hasChips = chips.length > 0;
  const barStart = headline ? NewsListCardLargeHeight - (hasChips ? 55 : 21) : 0;
  // The bar's animated style is made once per place: a new interpolation on each render would have
  // the animated view take its animated values apart and put them together again.
  const hasHeadline = headline !== undefined;
  const barStyle = useMemo(() => {
    const shift = scrollY.interpolate({
      inputRange: [-windowHeight, barStart],
      outputRange: [windowHeight, -barStart],
      extrapolate: 'clamp',
    });
    return [
      styles.bar,
      { backgroundColor: colors.background, top: barStart },
      hasHeadline ? { transform: [{ translateY: shift }] } : null,
    ];
  }, [scrollY, barStart, colors.background, hasHeadline]);
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    [scrollY],
  );
  const getItemLayout = useMemo(() => newsItemLayout(type), [type]);
  const empty = getMediaEmptyScreenDescription(type);
  const onRefresh = useCallback(() => {
    setCategory(ALL_CATEGORIES_ID);
    refresh();
  }, [refresh]);
  const onMomentumScrollEnd = useStableHandler(() => {
    if (isNetworkFailure(news.error)) news.fetchNextPage();
  });
  const onFilterEmpty = useCallback(() => setFilterEmpty(true), []);

  const header = useMemo(
    () =>
      filterEmpty ? undefined : (
        <View>
          {headline ? (
            <HeadlineHewsItem media={headline} mediaType={MediaTypeEnum.News} style={styles.headline} />
          ) : null}
          <View style={styles.headerSpacer} />
        </View>
      ),
    [filterEmpty, headline],
  );
  const footerError = news.error ?? filterFailure?.error;
  const loadingMore = news.isFetching && rows.length > 0;
  const footer = useMemo(
    () => <NewsFooter error={footerError} loadingMore={loadingMore} rowCount={rows.length} type={type} />,
    [footerError, loadingMore, rows.length, type],
  );

  return (
    <View style={[styles.list, { backgroundColor: colors.background }]} testID={`home.media.list.${type}`}>
      <QueryList<MediaDto>
        query={shownNews(news, filterFailure, filterEmpty, skip)}
        items={rows}
        onRefresh={onRefresh}
        onRetry={filterFailure?.error ? undefined : onRefresh}
        emptyTitle={t(empty.title)}
        emptyDescription={t(empty.description)}
        loaderSize="large"
        isAnimated
        componentRef={list}
        Row={rowOfType(type)}
        keyExtractor={newsRowKey}
        getItemLayout={getItemLayout}
        {...NEWS_LIST_WINDOW}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID={`home.media.list.${type}.rows`}
      />
      {filterEmpty ? null : (
        <Animated.View style={barStyle} testID={`home.media.list.${type}.bar`}>
          {hasChips ? <CategoryChips categories={chips} selected={category} onSelect={setCategory} /> : null}
          <MediaFilter
            section={sectionMedia}
            mediaType={type}
            originalDate={month}
            resetTeamFilter={resetTeamFilter}
            customFilter={customFilter}
            queryParam={queryParam}
            containerStyles={hasChips ? styles.filterUnderChips : styles.filterAlone}
            onDateSelected={setMonth}
            onTeamSelected={setTeamId}
            onFilterError={setFilterFailure}
            onFilterEmpty={onFilterEmpty}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, flexGrow: 1 },
  headline: { marginHorizontal: -16 },
  bar: { position: 'absolute', left: 0, right: 0, top: 0, paddingHorizontal: 16, paddingBottom: 16 },
  chips: { paddingTop: 12, paddingBottom: 16 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, marginRight: 8 },
  lastChip: { marginRight: 0 },
  footerText: { textAlign: 'center', marginVertical: 8 },
  footerBanner: { marginHorizontal: -16 },
  gap: { height: 16 },
  headerSpacer: { height: HEADER_SPACER },
  filterUnderChips: { marginTop: 0 },
  filterAlone: { marginTop: 16 },
});
