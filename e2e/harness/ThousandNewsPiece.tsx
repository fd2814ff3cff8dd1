// A thousand news rows drawn as the media screen's news list draws them (its row component, its
// row layout, small and large cards with a feed banner slot under every fourth), for the news
// scroll figure of the benchmark.
import { StyleSheet, View } from 'react-native';
import { MediaTypeEnum, type MediaDto } from '../../src/api/media';
import { rowOfType } from '../../src/screens/home/media/list/NewsListItem';
import { NEWS_LIST_WINDOW, newsItemLayout } from '../../src/screens/home/media/list/newsRows';
import { FlatListWrapper } from '../../src/ui/lists';
import { useThemeColors } from '../../src/ui/theme/themeHooks';

const DAY_MS = 24 * 3600 * 1000;
const started = Date.now();
const news: MediaDto[] = Array.from({ length: 1000 }, (_, index) => ({
  Id: `bench-news-${index}`,
  MediaType: MediaTypeEnum.News,
  PublishDateTime: new Date(started - index * DAY_MS).toISOString(),
  MediaHeader: { En: `News ${index + 1}: the club's week`, Ru: `Новость ${index + 1}: неделя клуба` },
  // No pictures: the harness has no backend to send them.
  PreviewPhoto: null,
  MediaCategoryName: { En: 'Club', Ru: 'Клуб' },
}));

const styles = StyleSheet.create({ screen: { flex: 1 }, content: { paddingHorizontal: 16 } });
const Row = rowOfType(MediaTypeEnum.News);
const getItemLayout = newsItemLayout(MediaTypeEnum.News);

export function ThousandNewsPiece() {
  const colors = useThemeColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <FlatListWrapper<MediaDto>
        testID="harness.news1000.list"
        data={news}
        Row={Row}
        keyExtractor={(item, index) => `${item.Id}${index}`}
        getItemLayout={getItemLayout}
        {...NEWS_LIST_WINDOW}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
