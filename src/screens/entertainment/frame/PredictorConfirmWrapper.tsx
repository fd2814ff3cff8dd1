// The frame of a game: a scrolling page with the match card on top, the game's body and, only when
// no button is shown, a banner slot; the confirm button stays under the scrolling area.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MatchDto } from '../../../api/match';
import type { TranslationKey } from '../../../i18n';
import { ButtonType, PrimaryButton } from '../../../ui/controls';
import type { ExternalImageSource } from '../../../ui/images';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { BannerComponent } from '../../shared/banners';
import { PredictMatchCard } from './PredictMatchCard';

/**
 * The match flags are handed to the card unchanged and have no effect without a match; the button
 * and banner props likewise matter only while their part is drawn.
 */
export interface PredictorConfirmWrapperProps {
  children?: ReactNode;
  /**
   * Null and undefined both leave the card out, so the page starts with the children.
   */
  match?: MatchDto | null;
  collectPrognosisEnabled?: boolean;
  hasCorrectAnswer?: boolean;
  /**
   * On unless false is passed. While on, it also keeps the banner out, whatever showBanner says.
   */
  showButton?: boolean;
  type?: ButtonType;
  labelKey?: TranslationKey;
  isDisabled?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
  /** Allows the banner slot; it shows only while the button does not. */
  showBanner?: boolean;
  /**
   * Names the banner placement; passed on as it is, like the press handler and the image.
   */
  bannersKey?: string;
  onPressBanner?: () => void;
  bannerImage?: ExternalImageSource;
}

/**
 * Padding above the button, and below it in addition to the bottom inset: an inset of 34 gives 46
 * below.
 */
const BUTTON_SPACE = 12;

/**
 * The scroll view takes the height the footer leaves, so the button sits below the content instead
 * of covering it. The banner is inside the scroll view and moves with the game's body.
 */
export function PredictorConfirmWrapper({
  children,
  match,
  collectPrognosisEnabled,
  hasCorrectAnswer,
  showButton = true,
  type = ButtonType.solid,
  labelKey = 'common.confirm',
  isDisabled = false,
  isLoading,
  onPress,
  showBanner,
  bannersKey,
  onPressBanner,
  bannerImage,
}: PredictorConfirmWrapperProps) {
  // Needs a SafeAreaProvider above it. The bottom inset is applied only in the footer, so without
  // a button the scroll area runs to the lower edge of the page.
  const insets = useSafeAreaInsets();
  return (
    <View style={CommonStyles.flex1} testID="entertainment.gameFrame.page">
      <ScrollView style={CommonStyles.flex1} testID="entertainment.gameFrame.scroll">
        {match ? (
          <PredictMatchCard
            match={match}
            collectPrognosisEnabled={collectPrognosisEnabled}
            hasCorrectAnswer={hasCorrectAnswer}
            style={styles.card}
          />
        ) : null}
        {children}
        {!showButton && showBanner ? (
          <BannerComponent
            bannersKey={bannersKey}
            containerStyle={styles.banner}
            onPress={onPressBanner}
            bannerImage={bannerImage}
          />
        ) : null}
      </ScrollView>
      {showButton ? (
        <View style={[styles.footer, { paddingBottom: BUTTON_SPACE + insets.bottom }]}>
          <PrimaryButton
            type={type}
            labelKey={labelKey}
            disabled={isDisabled}
            isLoading={isLoading}
            onPress={onPress}
            testID="entertainment.gameFrame.confirm"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's margin is set here and passed down as its style, which leaves the card itself free of
 * outer spacing.
 */
const styles = StyleSheet.create({
  card: { margin: 16 },
  banner: { marginTop: 16 },
  footer: { paddingTop: BUTTON_SPACE, paddingHorizontal: 16 },
});
