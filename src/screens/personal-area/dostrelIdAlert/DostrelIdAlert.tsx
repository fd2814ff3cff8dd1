// The invitation to bind the partner account: a card over the dimmed screen, with a tooltip on the
// title's info icon, and "Tie", which closes the invitation and opens the binding page.
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type HostInstance, type LayoutChangeEvent } from 'react-native';
import { navigation, Pages } from '../../../app/screenKit';
import { useNavigation, type Options } from '../../../platform/navigation';
import { textLayout } from '../../../platform/text-layout';
import { ImageResources } from '../../../resources/images/ImageResources';
import { PersonalAreaResources } from '../../../resources/images/personalArea';
import { PredictResources } from '../../../resources/images/predict';
import { useTranslation } from '../../../services/language';
import { reportUnlessRefusal } from '../../../services/logger/reportUnlessRefusal';
import { AppIcon, ButtonType, PrimaryButton } from '../../../ui/controls';
import { DESIGN_WIDTH, isAndroid, windowWidth } from '../../../ui/sizes/deviceConstants';
import { Colors } from '../../../ui/theme';
import { Brand, Regular } from '../../../ui/typography';
import { trianglePosition } from './tooltipPlace';

export interface DostrelIdAlertProps {
  /** The overlay's own id, which closes it. */
  componentId: string;
}

/**
 * The card is centred, so the 32 points leave a margin of 16 on either side: 358 on a window of
 * 390.
 */
const CARD_WIDTH = windowWidth - 32;
/**
 * Grows with the window's width, not its height, so the card is 338 high on a window of
 * DESIGN_WIDTH and keeps that scale on others.
 */
const CARD_HEIGHT = (windowWidth * 338) / DESIGN_WIDTH;

/**
 * The title is measured on layout, and the result places the tooltip and its triangle once the
 * info icon opens them. Both ways out go through the same dismissal; "Tie" adds the navigation
 * after it.
 */
export function DostrelIdAlert({ componentId }: DostrelIdAlertProps) {
  const { t } = useTranslation();
  const kit = useNavigation();
  // Points at the view around the title, since the text measurement needs the mounted element
  // itself.
  const title = useRef<HostInstance | null>(null);
  const [tooltipOpen, setTooltipOpen] = useState(false);
  // The height is 0 and the width missing until the first layout; the triangle's place then falls
  // back to 0 as well.
  const [titleBox, setTitleBox] = useState<{ lastLineWidth?: number; height: number }>({ height: 0 });

  // Returns the promise, because "Tie" has to wait for it and both callers handle its failure.
  const dismiss = () => kit.dismissOverlay(componentId);
  // A press handler has nobody to await the promise, so a failed dismissal is caught here and does
  // not become an unhandled rejection.
  const close = () => void dismiss().catch(reportUnlessRefusal('The partner account invitation could not be closed'));
  // The page is opened once the overlay is gone. If the dismissal fails, the navigation is
  // skipped, and the one catch at the end serves both steps.
  const tie = () => {
    dismiss()
      .then(() => navigation.navigateWithoutTabsAsync(Pages.dostrelId))
      .catch(reportUnlessRefusal('The partner account page could not be opened'));
  };
  // Runs again whenever the title's layout changes, so the tooltip follows a title that wraps
  // differently. When the text cannot be measured, the height comes from the layout event, while
  // the line width stays undefined because the event knows only the box.
  const measureTitle = (event: LayoutChangeEvent) => {
    const measured = textLayout.measure(title.current);
    setTitleBox({
      lastLineWidth: measured?.lastLineWidth,
      height: measured?.height ?? event.nativeEvent.layout.height,
    });
  };

  // The outside area is drawn first and fills the screen, so the card lies over it and a press on
  // the card does not close the invitation. The space after the title keeps the icon off its last
  // word. With a title 64 high the triangle starts at 65 and, being 6 high, ends at 71; the
  // tooltip starts at 70, so the two overlap by a point and show no gap.
  return (
    <View style={styles.screen} testID="personalArea.dostrelIdAlert.screen">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessible={false}
        testID="personalArea.dostrelIdAlert.outside"
      />
      <View style={styles.card} testID="personalArea.dostrelIdAlert.card">
        <Image source={PredictResources.bannerdostrelidbg} style={styles.background} resizeMode="cover" />
        <Pressable onPress={close} style={styles.close} role="button" testID="personalArea.dostrelIdAlert.close">
          <AppIcon source={PersonalAreaResources.close_modal} style={styles.closeIcon} color={Colors.white} />
        </Pressable>
        <View style={styles.titleArea} testID="personalArea.dostrelIdAlert.titleArea">
          <View ref={title} onLayout={measureTitle}>
            <Brand.H1 color={Colors.white} style={styles.title} testID="personalArea.dostrelIdAlert.title">
              {`${t('entertainment.bigBannerTitle')} `}
              {isAndroid && titleBox.lastLineWidth !== undefined ? <View style={styles.iconSpacer} /> : null}
              <Pressable onPress={() => setTooltipOpen((open) => !open)} testID="personalArea.dostrelIdAlert.info">
                <AppIcon source={ImageResources.info} style={styles.info} color={Colors.white} />
              </Pressable>
            </Brand.H1>
          </View>
          {tooltipOpen ? (
            <>
              <View
                style={[
                  styles.triangle,
                  { top: titleBox.height + 1, left: trianglePosition(windowWidth, titleBox.lastLineWidth) },
                ]}
                testID="personalArea.dostrelIdAlert.triangle"
              />
              <View style={[styles.tooltip, { top: titleBox.height + 6 }]} testID="personalArea.dostrelIdAlert.tooltip">
                <Regular.H3 labelKey="entertainment.dostrelInfoTip" color={Colors.darkThemeBG} style={styles.centred} />
              </View>
            </>
          ) : null}
        </View>
        <Image source={PredictResources.dostrelidpresent} style={styles.present} resizeMode="contain" />
        <PrimaryButton
          type={ButtonType.outline}
          labelKey="entertainment.tie"
          onPress={tie}
          style={styles.tie}
          labelStyle={styles.tieLabel}
          testID="personalArea.dostrelIdAlert.tie"
        />
      </View>
    </View>
  );
}

// Attached to the component itself, so the options travel with it; satisfies checks them against
// Options without widening their type.
DostrelIdAlert.options = {
  layout: { componentBackgroundColor: Colors.overlayBg },
  statusBar: { backgroundColor: Colors.overlayBg },
} satisfies Options;

/**
 * The background repeats the card's size because it is positioned absolutely and so ignores the
 * card's padding. The close icon is 34 high and starts 40 above the card, which leaves 6 between
 * them. The triangle is a box of no size: its transparent side borders of 12 and its gray bottom
 * border of 6 draw an upward point 24 wide, in the tooltip's own colour. The present's picture
 * scales with the window as the card does.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    paddingVertical: 26,
    paddingHorizontal: 20,
    justifyContent: 'space-between',
    borderRadius: 16,
  },
  background: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 16 },
  close: { position: 'absolute', top: -40, right: 0 },
  closeIcon: { width: 34, height: 34 },
  // Over the picture below it, so that the open tooltip is not covered.
  titleArea: { zIndex: 1 },
  title: { textAlign: 'center', textTransform: 'none' },
  iconSpacer: { height: 6 },
  info: { width: 20, height: 20 },
  triangle: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: 12,
    borderRightWidth: 12,
    borderBottomWidth: 6,
    borderLeftColor: Colors.transparent,
    borderRightColor: Colors.transparent,
    borderBottomColor: Colors.gray,
  },
  tooltip: {
    position: 'absolute',
    left: 10,
    right: 10,
    padding: 8,
    borderRadius: 2,
    backgroundColor: Colors.gray,
    zIndex: 1,
  },
  centred: { textAlign: 'center' },
  present: {
    alignSelf: 'center',
    width: (windowWidth * 147) / DESIGN_WIDTH,
    height: (windowWidth * 143) / DESIGN_WIDTH,
  },
  tie: { borderColor: Colors.white },
  tieLabel: { color: Colors.white },
});
