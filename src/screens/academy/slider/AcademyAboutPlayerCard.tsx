/*
 * Draws one birthday card: the photo with a gradient laid over it, then the name, then the birth
 * date under a translated label. It keeps no state; what it shows comes from its props and the
 * current translation. The date text is built by `birthdayLines`, and the width comes from the
 * shared slider sizes, so two cards and their spacer fill one carousel page.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../services/language';
import { ExtensionType, ExternalImage, GravityType, ResizeType } from '../../../ui/images';
import { AppGradient } from '../../../ui/layouts/AppGradient';
import { Colors, type GradientStop } from '../../../ui/theme';
import { Brand, type LocalizedTextDto } from '../../../ui/typography';
import { birthdayLines } from './doubleSlider';
import { SLIDER_CARD_WIDTH } from './sliderSizes';

/**
 * In a window 390 wide a page is 358, a card (358 - 9) / 2 = 174.5 and the picture 209.4 high.
 */
const PICTURE_HEIGHT = SLIDER_CARD_WIDTH * 1.2;

/**
 * The first three names match the fields of a person record, because the slider item spreads the
 * record straight into the props. Renaming one would silently leave that part of the card empty.
 * Each may be missing or null.
 */
export interface AcademyAboutPlayerCardProps {
  Birthday?: string | null;
  ImageUrl?: string | null;
  FullName?: LocalizedTextDto | string | null;
  gradient?: readonly GradientStop[];
}

/** A birthday card: the photo, the name and the birth date under its label. */
export function AcademyAboutPlayerCard({ Birthday, ImageUrl, FullName, gradient }: AcademyAboutPlayerCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="academy.slider.birthday">
      <View>
        <ExternalImage
          imageSource={ImageUrl ?? undefined}
          style={styles.picture}
          resizeMode="stretch"
          extension={ExtensionType.PNG}
          resizeParams={{ resize: ResizeType.fillDown, gravity: { gravity: GravityType.top, yOffset: 0 } }}
        />
        <AppGradient
          width={SLIDER_CARD_WIDTH}
          height={PICTURE_HEIGHT + 2}
          style={styles.overlay}
          stopsOverride={gradient}
        />
      </View>
      <Brand.H4 text={FullName ?? ''} numberOfLines={2} />
      <Brand.H3
        text={birthdayLines(t('academy.dataBirth'), Birthday)}
        color={Colors.gray}
        style={styles.date}
        testID="academy.slider.birthday.date"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: SLIDER_CARD_WIDTH },
  picture: { width: SLIDER_CARD_WIDTH, height: PICTURE_HEIGHT },
  overlay: { top: 0 },
  date: { letterSpacing: -0.165, textTransform: 'none' },
});
