/*
 * Asks for a media list, cuts a slice out of the answer and draws it as cards under a section
 * title. The request's arguments come from the caller or fall back to the main-page news; the
 * slice is taken here, not by the service. The first load shows a skeleton on the Main page and
 * nothing elsewhere, and an empty slice removes the whole section, title included.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useMediaQuery, type MediaDto } from '../../../api/media';
import type { OdataParams } from '../../../api/odata';
import { mediaQueries } from '../../../api/queryBuilders';
import { PageSection } from '../../../ui/layouts';
import { NewsListCard, NewsListCardLarge, NewsListCardLargeWidth, NewsListCardHeight } from '../../shared/newsCards';
import { SectionSkeleton } from '../../shared/video';

export interface LatestNewsProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  allTitle?: string;
  onAllPress?: () => unknown;
  /** The arguments of the media list; without it, the main-page news. */
  query?: () => OdataParams;
  /**
   * Bounds as for Array.slice, the end left out: 3 and 7 show the 4th to the 7th item.
   */
  sliceFrom: number;
  sliceTo: number;
  /** The second item of the slice as a large card; true unless told. */
  hasBigPhoto?: boolean;
  isGallery?: boolean;
  isMain?: boolean;
}

/** A few media items under a block title: small cards, the second one large. */
export function LatestNews(props: LatestNewsProps) {
  const { title, titleStyle, allTitle, onAllPress, query, sliceFrom, sliceTo, hasBigPhoto = true } = props;
  const list = useMediaQuery((query ?? mediaQueries.getMainPageNewsQuery)());
  // With no answer yet, or a failed first request, the slice is empty.
  const items: MediaDto[] = list.data?.slice(sliceFrom, sliceTo) ?? [];
  // isLoading is up for the first load only, so a refresh keeps the cards on screen.
  if (props.isMain && list.isLoading) {
    return <SectionSkeleton cardWidth={NewsListCardLargeWidth} cardHeight={NewsListCardHeight} />;
  }
  if (items.length === 0) return null;
  return (
    <PageSection titleKey={title} allKey={allTitle} onAllPress={onAllPress} titleStyle={titleStyle}>
      <View testID="home.latestNews.list">
        {items.map((item, index) => (
          <Fragment key={item.Id}>
            {index > 0 ? <View style={styles.spacer} /> : null}
            {index === 1 && hasBigPhoto ? (
              <NewsListCardLarge {...item} />
            ) : (
              <NewsListCard {...item} isGallery={props.isGallery} />
            )}
          </Fragment>
        ))}
      </View>
    </PageSection>
  );
}

const styles = StyleSheet.create({ spacer: { height: 16 } });
