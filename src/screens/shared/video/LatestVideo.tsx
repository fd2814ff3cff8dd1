import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { mediaApi, mediaDetailsApi } from '../../../api/media';
import type { OdataParams } from '../../../api/odata';
import { mediaQueries } from '../../../api/queryBuilders';
import { LoadingComponent } from '../../../ui/controls';
import { NewsListCardLargeHorizontalHeight, NewsListCardLargeHorizontalWidth } from '../newsCards';
import { SectionSkeleton } from './SectionSkeleton';
import { VideoSection } from './VideoSection';

export interface LatestVideoProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  onAllPress?: () => unknown;
  query?: () => OdataParams;
  /** The MVP videos, without an "all" link. */
  isMVP?: boolean;
  isMain?: boolean;
}

/** The newest videos in a strip, asked for again every time the block is shown. */
export function LatestVideo({ title, titleStyle, onAllPress, query, isMVP, isMain }: LatestVideoProps) {
  // Built once per mount, so that a re-render does not move the time bound of the request.
  const args = useMemo(
    () => (query ? query() : isMVP ? undefined : mediaQueries.getMainPageVideoQuery()),
    [query, isMVP],
  );
  const options = { refetchOnMountOrArgChange: true } as const;
  const plain = mediaApi.useMediaQuery(!isMVP && args ? args : skipToken, options);
  const mvp = mediaDetailsApi.useMVPMediaQuery(isMVP && args ? args : skipToken, options);
  const list = isMVP ? mvp : plain;
  if (isMVP && !args) return null;
  const items = list.data ?? [];
  if (items.length === 0) {
    if (!list.isFetching) return null;
    if (isMain) {
      return (
        <SectionSkeleton cardWidth={NewsListCardLargeHorizontalWidth} cardHeight={NewsListCardLargeHorizontalHeight} />
      );
    }
    return <LoadingComponent size="large" />;
  }
  return (
    <VideoSection
      data={items}
      titleKey={title}
      titleStyle={titleStyle}
      allKey={isMVP ? undefined : 'main.allVideo'}
      onAllPress={onAllPress}
      hideBanner
    />
  );
}
