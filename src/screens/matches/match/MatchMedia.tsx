// The match's news, galleries and videos in three sub-tabs at the foot of the about tab.
import { Fragment, memo, useCallback, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import type { Identifier } from '../../../api/match';
import type { MediaDto } from '../../../api/media';
import { ImageResources } from '../../../resources/images';
import { SpaceSeparator } from '../../../ui/controls';
import { PageSection } from '../../../ui/layouts/PageSection';
import { SliderHeight, SliderTabBar, Tabs, type TabRoute } from '../../../ui/tabs';
import { NewsListCard, NewsListCardHeight, NewsListCardLarge, NewsListCardLargeHeight } from '../../shared/newsCards';
import { MatchAboutEmptyComponent } from './MatchAboutEmptyComponent';
import { mediaTabHeight, useMatchMediaData } from './matchMediaData';

/**
 * Least height of the tabs when the chosen one has no cards, leaving room for the placeholder.
 */
const EMPTY_MEDIA_TAB_HEIGHT = 240;

/**
 * Puts a separator above the first card and between cards but none after the last, so three cards
 * come with three separators. `Id` is the React key and has to be unique within the list.
 */
function Cards({ mediaArray, render }: { mediaArray: MediaDto[]; render: (item: MediaDto) => ReactElement }) {
  return (
    <View>
      <SpaceSeparator />
      {mediaArray.map((item, index) => (
        <Fragment key={String(item.Id)}>
          {index > 0 ? <SpaceSeparator /> : null}
          {render(item)}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Serves two tabs: `type` picks the placeholder for an empty list and, for a filled one, tells the
 * card whether it stands for a gallery.
 */
export function MatchMediaNews({ mediaArray, type }: { mediaArray: MediaDto[]; type: 'News' | 'Gallery' }) {
  if (mediaArray.length === 0) {
    return type === 'News' ? (
      <MatchAboutEmptyComponent image={ImageResources.empty_news} label="newsEmpty" />
    ) : (
      <MatchAboutEmptyComponent image={ImageResources.empty_gallery} label="galleryEmpty" />
    );
  }
  return <Cards mediaArray={mediaArray} render={(item) => <NewsListCard {...item} isGallery={type === 'Gallery'} />} />;
}

/**
 * Each card sits in a box of `NewsListCardLargeHeight`, the same constant from which
 * `MatchMediaView` works out this tab's height; the two must change together.
 */
export function MatchMediaVideo({ mediaArray }: { mediaArray: MediaDto[] }) {
  if (mediaArray.length === 0)
    return <MatchAboutEmptyComponent image={ImageResources.empty_video} label="videoEmpty" />;
  return (
    <Cards
      mediaArray={mediaArray}
      render={(item) => (
        <View style={{ height: NewsListCardLargeHeight }}>
          <NewsListCardLarge {...item} />
        </View>
      )}
    />
  );
}

function MatchMediaView({ matchId }: { matchId: Identifier }) {
  const { news, gallery, video, tabs } = useMatchMediaData(matchId);
  const [index, setIndex] = useState(0);
  // Looked up by tab index, so the order news, gallery, video has to match the order of `tabs`.
  const heights = [
    mediaTabHeight(news.length, NewsListCardHeight),
    mediaTabHeight(gallery.length, NewsListCardHeight),
    mediaTabHeight(video.length, NewsListCardLargeHeight),
  ];
  // An index without an entry counts as height 0 and so gets the empty tab's height.
  const height = heights[index] ?? 0;
  // Any key other than "Video" and "News" is drawn as the gallery, so a fourth tab would need its
  // own branch here. The three lists are dependencies because a new answer must give the tabs a
  // new renderer.
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => {
      if (route.key === 'Video') return <MatchMediaVideo mediaArray={video} />;
      return (
        <MatchMediaNews
          mediaArray={route.key === 'News' ? news : gallery}
          type={route.key === 'News' ? 'News' : 'Gallery'}
        />
      );
    },
    [news, gallery, video],
  );
  // The height follows the chosen tab. `SliderHeight` is added for the tab bar, which stands above
  // the cards and is not part of `mediaTabHeight`; as a minimum, the value still lets taller
  // content grow.
  return (
    <PageSection titleKey="match.matchMedia">
      <Tabs
        routes={tabs}
        renderScene={renderScene}
        renderTabBar={SliderTabBar}
        onIndexChange={setIndex}
        style={{ minHeight: height === 0 ? EMPTY_MEDIA_TAB_HEIGHT : height + SliderHeight }}
      />
    </PageSection>
  );
}

export const MatchMedia = memo(MatchMediaView);
