// One special offer: its picture, its period (when it has no prizes), its announce, its body while it
// runs or the completed line after, its winners, and the take-part block with the gift strip.
// The page keeps the record it reads subscribed while it is open, so that the record stays after
// the body gives way to the completed line; the body shares the same request.
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { useSpecialOfferByIdQuery, type SpecialOfferMediaDto } from '../../../api/advertisement';
import type { MediaDto } from '../../../api/media';
import { isId } from '../../../api/odata';
import {
  areaPart,
  Share,
  shareSpecialOffer,
  type ScreenProps,
  type SpecialOfferDetailParams,
} from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { LoadingComponent } from '../../../ui/controls';
import { ScrollMVPContainerWithTabBar } from '../../../ui/layouts';
import { EmptyView, TryAgain } from '../../../ui/lists';
import { CommonSizes } from '../../../ui/sizes';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { StatusBarHeight, windowWidth } from '../../../ui/sizes/deviceConstants';
import { Colors } from '../../../ui/theme';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, getLocalizedValue, Regular } from '../../../ui/typography';
import { HeadlineHewsItem } from '../../shared/newsCards';
import { getSpecialOffersDate, hasEnded } from '../specialOffers/specialOfferItems';
import { SpecialOfferAwards } from './SpecialOfferAwards';
import { TakePartBlock } from './TakePartBlock';

/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would unmount and reload the body.
 */
const MediaDetailsContent = areaPart('mediaDetailsContent');
/**
 * The status bar's height is added before scaling, so it grows with the window too. With a status
 * bar of 20, a width of 375 gives 290 and a width of 750 gives 580.
 */
const HEADER_HEIGHT = (windowWidth * (270 + StatusBarHeight)) / 375;
const HEADER_OFFSET = 46;
/**
 * The header card is only a picture here, so its required press handler does nothing.
 */
const nothing = () => undefined;

export type SpecialOfferDetailProps = Partial<ScreenProps> & SpecialOfferDetailParams;

const shareOffer = (id: string | number) => shareSpecialOffer(String(id));

/**
 * Reads the record by its id, picks one of four bodies for it and leaves the take-part request to
 * TakePartBlock. The scroll container draws the header and the share button through the two render
 * callbacks.
 */
export function SpecialOfferDetail({ itemId, componentId }: SpecialOfferDetailProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // From here on only validId is used. It is undefined for anything isId refuses, and that one
  // value switches off the request and selects the empty view.
  const validId = isId(itemId) ? String(itemId) : undefined;
  // A hook cannot be called conditionally, so for a refused id the query is still called, with
  // skip set; the empty string is never sent.
  const query = useSpecialOfferByIdQuery(validId ?? '', { skip: validId === undefined });
  const { data } = query;
  // Guarantees a filled Id, which the take-part request needs: when the answer has none, the id
  // the page was opened with stands in. The memo keeps the object the same between renders, so the
  // header callback and the memoised take-part block are not redone without new data.
  const record = useMemo<(SpecialOfferMediaDto & { Id: string }) | undefined>(
    () => (data && validId !== undefined ? { ...data, Id: data.Id || validId } : undefined),
    [data, validId],
  );
  const title = getLocalizedValue(record?.MediaHeader ?? '') ?? '';
  // Worked out on each render without a timer, so a page left open past the end date changes at
  // its next render.
  const ended = hasEnded(record?.EndDate);
  // Missing, null and empty awards all count as none. With prizes the plain period line is
  // dropped, even while the offer runs.
  const hasAwards = (record?.Awards?.length ?? 0) > 0;
  const period = getSpecialOffersDate(t, record?.StartDate, record?.EndDate);
  const { refetch } = query;
  // The promise is dropped on purpose: the outcome of the retry reaches the page through the
  // query's own state.
  const retry = useCallback(() => void refetch(), [refetch]);

  // Null until the record is there. The card receives the record with its header replaced by the
  // title already resolved to the current language, the same one the navigation bar shows.
  const renderHeader = useCallback(
    () =>
      record ? (
        <HeadlineHewsItem
          media={{ ...record, MediaHeader: title } as unknown as MediaDto}
          mediaType="News"
          hideTitle
          hideBigPhoto
          onPress={nothing}
          style={{ height: HEADER_HEIGHT }}
        />
      ) : null,
    [record, title],
  );
  const renderShare = useCallback(
    (color: ColorValue) => <Share itemId={validId} onShare={shareOffer} color={color} />,
    [validId],
  );

  // The order of the branches matters. A refused id comes first, because its skipped query neither
  // loads nor fails and would leave the spinner up for good. The failure counts only without a
  // record, so a failed reload, such as the one after taking part, does not wipe out an offer
  // already shown.
  let body;
  if (validId === undefined) body = <EmptyView title={t('empty.noData')} description={t('empty.checkThisPageLater')} />;
  else if (!record && query.isError)
    body = <TryAgain error={query.error} onPress={retry} isLoading={query.isFetching} />;
  else if (!record) body = <LoadingComponent size="large" />;
  else
    body = (
      <>
        {!hasAwards && (
          <Regular.H3 text={period} color={colors.secondaryText} testID="loyalty.specialOfferDetail.period" />
        )}
        <Brand.H2
          text={getLocalizedValue(record.MediaAnnounce ?? '') ?? ''}
          style={[styles.heading, CommonStyles.noTextTransform]}
        />
        {ended ? (
          <Regular.H3
            text={`${t('specialOffers.eventComplete')} (${period})`}
            testID="loyalty.specialOfferDetail.completed"
          />
        ) : (
          // Held at its own height: the body would otherwise grow to push the take-part block down.
          <View>
            <MediaDetailsContent mediaId={validId} specialOfferQuery={validId} />
          </View>
        )}
        <SpecialOfferAwards awards={record.Awards} mediaText={record.MediaText} isEventCompleted={ended} />
        <TakePartBlock record={record} />
      </>
    );

  return (
    <View style={styles.page} testID="loyalty.specialOfferDetail.screen">
      <ScrollMVPContainerWithTabBar
        componentId={componentId}
        navBarTitle={title}
        navBarColor={Colors.white}
        headerHeight={HEADER_HEIGHT}
        headerHeightOffset={HEADER_OFFSET}
        useUnSafeArea
        renderHeader={renderHeader}
        renderRightButtons={renderShare}
        contentContainer={styles.content}
        scrollViewProps={{ overScrollMode: 'never' }}
      >
        {body}
      </ScrollMVPContainerWithTabBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: CommonSizes.spacing.medium, paddingBottom: CommonSizes.spacing.large * 2 },
  heading: { marginVertical: CommonSizes.spacing.small },
});
