/*
 * Stacks the header picture in drawing order: background image, player photo, gradient, then the
 * texts, so reordering the siblings would change what covers what. The theme decides the height of
 * the whole block and the offset of the texts, while the colours of the texts and the gradient
 * come from the dark palette in both themes. Position and name are picked for the current language
 * and become empty strings when the data is missing, so the layout holds with no player data at
 * all.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { AmpluaDto } from '../../../api/match';
import { useTranslation } from '../../../services/language';
import { MenuPlayerResources } from '../../../resources/images';
import { ExtensionType, ExternalImage, GravityType, ResizeType } from '../../../ui/images';
import { AppGradient } from '../../../ui/layouts/AppGradient';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { DarkThemeColors, getCommonGradientStops } from '../../../ui/theme';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, getLocalizedValue, type LocalizedTextDto } from '../../../ui/typography';
import { twoLineName } from '../squad/RenderPlayer';
import { PLAYER_HEADER_HEIGHT, PLAYER_PHOTO_HEIGHT } from './playerSizes';

/**
 * The fields are optional and nullable, so the header can be drawn before a player is known.
 */
export interface PlayerHeaderProps {
  PlayerNumber?: number | null;
  ImageUrl?: string | null;
  Amplua?: AmpluaDto | null;
  FullName?: LocalizedTextDto | null;
}

/**
 * Worked out once, when the module loads, from the window width: a width of 375 gives (375 - 63) ×
 * 1.06 - 50 = 280.72.
 */
const GRADIENT_HEIGHT = (windowWidth - 63) * 1.06 - 50;

/** The player page's header picture: the photo on the club's background with position, name and number. */
export function PlayerHeader({ PlayerNumber, ImageUrl, Amplua, FullName }: PlayerHeaderProps) {
  const { i18n } = useTranslation();
  // The theme is recognised by its background colour, so a light theme with the same background
  // value would be treated as dark.
  const isDark = useThemeColors().background === DarkThemeColors.background;
  // The light header is shorter by `mediumPlus`, and the texts sit at the very bottom there
  // instead of `mediumPlus` above it. The two differences cancel out: in both themes the lower
  // edge of the texts is `PLAYER_HEADER_HEIGHT - mediumPlus` from the top. Change one and the
  // other has to follow.
  const height = isDark ? PLAYER_HEADER_HEIGHT : PLAYER_HEADER_HEIGHT - CommonSizes.spacing.mediumPlus;
  const position = getLocalizedValue(Amplua?.Name ?? null, i18n.language) ?? '';
  const name = twoLineName(getLocalizedValue(FullName ?? null, i18n.language) ?? '');
  return (
    <View style={{ height }} testID="matches.player.header">
      <Image source={MenuPlayerResources.bg} style={[styles.background, { height }]} resizeMode="cover" />
      <ExternalImage
        imageSource={ImageUrl ?? undefined}
        style={styles.photo}
        resizeMode="contain"
        extension={ExtensionType.PNG}
        resizeParams={{
          resize: ResizeType.fit,
          crop: { width: windowWidth * 3, height: windowWidth * 3, gravity: GravityType.bottom },
        }}
      />
      <AppGradient
        width={windowWidth}
        height={GRADIENT_HEIGHT}
        style={styles.gradient}
        stopsOverride={getCommonGradientStops(DarkThemeColors.background)}
      />
      <View style={[styles.texts, { bottom: isDark ? CommonSizes.spacing.mediumPlus : 0 }]}>
        <Brand.H6
          text={position.toLowerCase()}
          color={DarkThemeColors.text}
          allowFontScaling={false}
          style={styles.position}
          testID="matches.player.header.position"
        />
        <View style={styles.nameRow}>
          <Brand.H3
            text={name}
            color={DarkThemeColors.text}
            allowFontScaling={false}
            testID="matches.player.header.name"
          />
          <Brand.H1
            text={PlayerNumber === null || PlayerNumber === undefined ? '' : String(PlayerNumber)}
            color={DarkThemeColors.main}
            allowFontScaling={false}
            style={styles.number}
            testID="matches.player.header.number"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `number` takes the rest of the name row and aligns right. Its text is empty only for null or
 * undefined, so a player number of 0 is still drawn.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: windowWidth },
  photo: { position: 'absolute', bottom: 0, width: windowWidth, height: PLAYER_PHOTO_HEIGHT },
  gradient: { bottom: 0 },
  texts: { position: 'absolute', left: CommonSizes.spacing.medium, right: CommonSizes.spacing.medium },
  position: { marginBottom: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-end' },
  number: { flex: 1, textAlign: 'right', fontSize: 60, lineHeight: 65 },
});
