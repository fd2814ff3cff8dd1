// The prompt that the voted month and season pages show 5 s after the vote: two steps are left, at
// the partner's.
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { usePinCodeScreenOpened } from '../../../app/screenKit';
import { SlideModal } from '../../../platform/modal';
import { ImageResources, MvpResources } from '../../../resources/images';
import { appUrls } from '../../../services/urlOpeners';
import { TouchablePlatform } from '../../../ui/controls';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { CommonSizes } from '../../../ui/sizes';
import { Colors } from '../../../ui/theme/Colors';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand } from '../../../ui/typography';

/**
 * With both flags false, as on a plain match page, the prompt stays closed.
 */
export interface MVPMonthModalProps {
  isSeason: boolean;
  isMonth: boolean;
}

/** How long after the voted layout first shows the prompt opens. */
export const PROMPT_DELAY_MS = 5000;
/**
 * Used for sliding in and for sliding out; it adds to the delay before the prompt stands still.
 */
const SLIDE_MS = 300;

/**
 * The timer raises visible once, closing lowers it, and the modal shows while it is up and the PIN
 * page is not open.
 */
function MVPMonthModalView({ isSeason, isMonth }: MVPMonthModalProps) {
  const colors = useThemeColors();
  // Means that the delay has passed and the prompt was not closed yet, not that it is on screen.
  // If the PIN page is open at 5 s, this still turns true, and the prompt appears as soon as that
  // page goes.
  const [visible, setVisible] = useState(false);
  // It opens by itself: never over the PIN page, and only once that page is gone.
  const pinPageOpen = usePinCodeScreenOpened();

  // Once per mount, with the kind of the first drawing; a page that goes away first clears it.
  useEffect(() => {
    // Returns before a timer is set, so there is nothing to clean up either.
    if (!isSeason && !isMonth) return;
    // The empty dependency list keeps a later change of props from restarting the delay or opening
    // the prompt a second time.
    const timer = setTimeout(() => setVisible(true), PROMPT_DELAY_MS);
    // Without this, leaving the page within the 5 s would let the timer fire for a component that
    // is gone.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one prompt per mount
  }, []);

  // No new timer is set here, so a closed prompt stays closed until the component mounts again.
  const close = () => setVisible(false);
  // The modal's own backdrop is fully transparent; the dimming comes from the full-size Pressable
  // inside, which also takes the taps beside the card. Backdrop, card, cross and the back button
  // share the same close, while the partner button has its own handler, which opens the partner's
  // page.
  return (
    <SlideModal
      isVisible={visible && !pinPageOpen}
      animationInTiming={SLIDE_MS}
      animationOutTiming={SLIDE_MS}
      backdropOpacity={0}
      onBackButtonPress={close}
      style={styles.frame}
      testID="loyalty.mvp.prompt"
    >
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={close}
        testID="loyalty.mvp.prompt.backdrop"
      >
        <Pressable style={[styles.card, { backgroundColor: colors.main }]} onPress={close}>
          <Image
            source={isSeason ? MvpResources.season_mvp : MvpResources.mvpimage}
            style={styles.picture}
            resizeMode="contain"
          />
          <TouchablePlatform
            onPress={close}
            style={styles.close}
            accessibilityRole="button"
            testID="loyalty.mvp.prompt.close"
          >
            <Image source={MvpResources.close_mvp_modal} style={styles.closeIcon} />
          </TouchablePlatform>
          <Brand.H6 labelKey="MVP.twoStepsLeft" color={Colors.white} style={styles.text} />
          <TouchablePlatform
            onPress={() => appUrls.dostrelPromoLink()}
            style={styles.button}
            accessibilityRole="button"
            testID="loyalty.mvp.prompt.partner"
          >
            <Brand.H3 labelKey="common.goTo" color={Colors.white} />
            <Image source={ImageResources.logo_dostrel} style={styles.logo} resizeMode="contain" />
          </TouchablePlatform>
        </Pressable>
      </Pressable>
    </SlideModal>
  );
}

/**
 * Both props are booleans, so a redraw of the page with the same kind skips this component.
 */
export const MVPMonthModal = memo(MVPMonthModalView);

/**
 * The picture keeps a 343 to 154 shape at the window's width less 48: a window 391 wide gives 343
 * by 154. The cross is placed from the card's left edge by the window's width, so it moves with
 * it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  backdrop: { backgroundColor: Colors.modalBackground, paddingTop: 140 },
  card: {
    marginHorizontal: CommonSizes.spacing.medium,
    borderRadius: 16,
    paddingHorizontal: CommonSizes.spacing.extraSmall,
    paddingVertical: CommonSizes.spacing.medium,
  },
  picture: { width: windowWidth - 48, height: ((windowWidth - 48) * 154) / 343, alignSelf: 'center' },
  close: { position: 'absolute', top: 14, left: windowWidth - 65 },
  closeIcon: { width: 14, height: 14 },
  text: { marginVertical: CommonSizes.spacing.medium, marginHorizontal: CommonSizes.spacing.extraSmall },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 24,
    paddingVertical: CommonSizes.spacing.small,
    marginHorizontal: CommonSizes.spacing.extraSmall,
  },
  logo: { width: 72, height: 24, marginLeft: 4 },
});
