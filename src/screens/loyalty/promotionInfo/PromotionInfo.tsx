// One loyalty promotion, or a month or season MVP voting offered as one: the header picture under a
// collapsing bar, the title and dates, the state strip, the blocks, and the bottom button that takes
// part or opens the voting.
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LoyaltyAwardTypeEnum } from '../../../api/advertisement';
import { matchVotingsApi } from '../../../api/match';
import { navigation, type PromotionInfoParams, type ScreenProps } from '../../../app/screenKit';
import type { StaticOptions } from '../../../platform/navigation';
import { MvpResources } from '../../../resources/images';
import { getOrCreateLogger, LogCategories } from '../../../services/logger';
import { useTranslation } from '../../../services/language';
import { LoadingComponent, SpaceSeparator } from '../../../ui/controls';
import { TryAgain } from '../../../ui/lists';
import { NavigationTopBar, ScrollMVPContainerWithTabBar } from '../../../ui/layouts';
import { StatusBarHeight, windowWidth } from '../../../ui/sizes/deviceConstants';
import { CommonSizes } from '../../../ui/sizes';
import { Colors } from '../../../ui/theme/Colors';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { LatestVideo } from '../../shared/video';
import { MVPMediaQuery, MVPStaticDescription, MVPTerms, PromotionInfoHeader } from '../mvpBlocks';
import {
  PromotionAboutBlock,
  PromotionAwardButton,
  PromotionConditionsList,
  PromotionPromocode,
  PromotionScreenHeader,
} from '../promotionBlocks';
import { PromotionAlert } from '../promotionAlert';
import { barTitleOf, detailStripOf, isFreebetOf, pageParamsOf, rightButtonsOf, type ShownPromotion } from './pageState';
import { PromotionInfoRightButtons } from './PromotionInfoRightButtons';
import { PromotionScreenFooter } from './PromotionScreenFooter';
import { useLoadPromotionInfo } from './useLoadPromotionInfo';
import { useTakePart } from './useTakePart';

const logger = getOrCreateLogger(LogCategories.DynamicLink);

/**
 * The screen props are optional, so the page can be rendered without a `componentId`, as a plain
 * component.
 */
export type PromotionInfoProps = Partial<ScreenProps> & PromotionInfoParams;

/**
 * Callers use this as a press handler and do not wait for it, so a rejected close is caught and
 * logged here instead of becoming an unhandled rejection.
 */
const close = () => {
  navigation.popAsync().catch((error: unknown) => logger.error('The promotion could not be closed', error));
};

/**
 * The height keeps a 375 by 240 shape at the window's full width: 375 wide gives 240 high, 750
 * wide gives 480. It is worked out once, when the module loads.
 */
const AWARD_PICTURE = { width: windowWidth, height: (windowWidth * 240) / 375 };

function MvpAwardBlock({ period }: { period: string }) {
  return (
    <View testID="loyalty.promotionInfo.mvpAward">
      <SpaceSeparator />
      <MVPStaticDescription type={period} />
      <Image source={MvpResources.promes_mvp} style={AWARD_PICTURE} resizeMode="contain" />
    </View>
  );
}

/**
 * The params decide the page's kind and id; the loading hook turns them into the record, and the
 * strip, title, buttons and blocks are all derived from that during render. After a check,
 * `checkResult` ticks the condition lines while the record itself is read again. Every hook runs
 * before the early returns, so their order stays the same on each render.
 */
export function PromotionInfo({ componentId, ...props }: PromotionInfoProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const params = pageParamsOf(props);
  const { kind, isLoading, isFetching, data, error, refetch, onPress } = useLoadPromotionInfo(params);
  const { isMVP, pageId } = kind;
  // The card's record stands in until the detail arrives. Header, picture, strip and about block
  // read `shown` and so appear at once; the code, conditions, award button and footer read `data`,
  // since they need the detail.
  const shown: ShownPromotion | undefined = data ?? params.loyaltyInfo;
  const isFreebet = isFreebetOf(shown, isMVP);
  const { takePart, isChecking, checkResult } = useTakePart(pageId, params.onChecked);
  // Only a voting whose record has an id is asked for; everything else passes `skipToken` and
  // sends nothing. An id of 31 goes out as '31'. Refetching on mount keeps an answer cached before
  // the fan voted from deciding the button's label.
  const voting = matchVotingsApi.useVotingDataQuery(isMVP && data?.Id !== undefined ? String(data.Id) : skipToken, {
    refetchOnMountOrArgChange: true,
  });
  // The clock is read when the record changes, not on each render, so the strip stays as it was
  // until a new record comes.
  const strip = useMemo(() => detailStripOf(shown, new Date()), [shown]);

  // The bare loader is only for a page with nothing to go on. With a card's record or a link's id
  // the full page is drawn and the veil at the end covers it while loading.
  if (isLoading && !params.loyaltyInfo && !params.itemId) {
    return (
      <LoadingComponent
        size="large"
        containerStyle={[styles.page, styles.centre, { backgroundColor: colors.background }]}
      />
    );
  }
  // An error replaces the whole page even when a card's record is at hand; the record then only
  // supplies the bar's title. `isFetching` shows the retry's progress on the button.
  if (error) {
    return (
      <View
        style={[styles.page, { backgroundColor: colors.background, paddingTop: StatusBarHeight }]}
        testID="loyalty.promotionInfo.failed"
      >
        <NavigationTopBar title={shown?.Title ?? ''} backHandler={close} testID="loyalty.promotionInfo.topBar" />
        <TryAgain error={error} onPress={refetch} isLoading={isFetching} />
      </View>
    );
  }

  // The title is either a translation key or ready text, and `'key' in title` below tells them
  // apart, so a promotion's own title is never passed through `t`.
  const title = barTitleOf(kind, params, shown);
  const buttons = rightButtonsOf(kind, isFreebet);
  const isExternal = shown?.LoyaltyAwardType === LoyaltyAwardTypeEnum.ExternalReference;
  // One element with two possible places: under the about block for an external reference, above
  // it for every other award. The two conditions are opposites, so it is drawn exactly once.
  const award = <PromotionAwardButton condition={data} isFreebet={isFreebet} />;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="loyalty.promotionInfo.page">
      <ScrollMVPContainerWithTabBar
        componentId={componentId}
        navBarTitle={'key' in title ? t(title.key) : title.text}
        navBarColor={Colors.white}
        renderHeader={() => (
          <PromotionInfoHeader isMVP={isMVP} MVPPeriod={kind.period} promotionImage={shown?.ImageUrl} />
        )}
        renderRightButtons={(color) => (
          <PromotionInfoRightButtons buttons={buttons} kind={kind} itemId={params.itemId} color={color} />
        )}
      >
        <PromotionScreenHeader promotion={shown} />
        {strip && (
          <PromotionAlert
            alertType={strip.alertType}
            description={t(strip.textKey, strip.params)}
            style={styles.strip}
            testID="loyalty.promotionInfo.strip"
          />
        )}
        <PromotionPromocode
          promoCode={data?.Award?.PromoCode}
          winnerText={data?.WinnerText}
          isWinner={data?.IsWinner}
        />
        {!isExternal && award}
        {isMVP ? <MvpAwardBlock period={kind.period} /> : <PromotionAboutBlock promotion={shown} />}
        {isExternal && award}
        <PromotionConditionsList condition={data} checkResult={checkResult} />
        {isMVP && (
          <>
            <MVPTerms periodType={kind.period} />
            <LatestVideo title="MVP.howItWas" isMVP query={MVPMediaQuery} />
          </>
        )}
        <SpaceSeparator />
      </ScrollMVPContainerWithTabBar>
      <PromotionScreenFooter
        condition={data}
        onCheck={isMVP ? (onPress ?? close) : takePart}
        isChecking={isChecking}
        isFreebet={isFreebet}
        isMVP={isMVP}
        votingData={voting.data}
      />
      {(isLoading || isFetching) && (
        <View style={[StyleSheet.absoluteFill, styles.centre, styles.veil]} testID="loyalty.promotionInfo.loading">
          <LoadingComponent size="large" containerStyle={styles.centre} />
        </View>
      )}
    </View>
  );
}

// The page draws its own bar over its header picture, however it was opened.
PromotionInfo.options = {
  topBar: { visible: false, drawBehind: true },
  statusBar: { drawBehind: true },
} satisfies StaticOptions;

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  strip: { marginHorizontal: CommonSizes.spacing.medium, marginTop: CommonSizes.spacing.medium },
});
