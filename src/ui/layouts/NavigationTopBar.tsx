import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { ImageResources } from '../../resources/images/ImageResources';
import { AppIcon } from '../controls/AppIcon';
import { TouchablePlatform } from '../controls/TouchablePlatform';
import { CommonSizes } from '../sizes/CommonSizes';
import { hitSlopBig } from '../sizes/deviceConstants';
import type { ThemeColors } from '../theme/themeColors';
import { useThemedStyles } from '../theme/themeHooks';
import type { LocalizableValue } from '../typography/getLocalizedValue';
import { Brand, Regular } from '../typography/labelFamilies';

export interface NavigationTopBarProps {
  title?: LocalizableValue;
  /** A second line, drawn only when not empty. */
  subTitle?: string;
  /** The back arrow's action; without it there is no arrow. */
  backHandler?: () => void;
  /** The right-hand buttons, given the bar's tint. */
  rightButtons?: (color: ColorValue) => ReactNode;
  /** The tint of the arrow, the texts and the buttons; the theme's text colour by default. */
  color?: ColorValue;
  /** Laid over the bar's own style: callers make it transparent or coloured, or pad it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ARROW_SIZE = 24;
const BAR_VERTICAL_PADDING = 6;

const stylesGetter = (colors: Readonly<ThemeColors>) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor: colors.background,
      paddingHorizontal: CommonSizes.spacing.medium,
      paddingVertical: BAR_VERTICAL_PADDING,
    },
    left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    back: { alignSelf: 'flex-start', marginRight: CommonSizes.spacing.medium },
    arrow: { width: ARROW_SIZE, height: ARROW_SIZE },
    texts: { flex: 1 },
    title: { textTransform: 'none' },
  });

function NavigationTopBarView({
  title,
  subTitle,
  backHandler,
  rightButtons,
  color,
  style,
  testID,
}: NavigationTopBarProps) {
  const styles = useThemedStyles(stylesGetter);
  const tint = color ?? styles.colors.text;
  const Title = backHandler ? Brand.H2 : Brand.H1;
  return (
    <View testID={testID} style={[styles.bar, style]}>
      <View style={styles.left}>
        {backHandler ? (
          <TouchablePlatform role="button" hitSlop={hitSlopBig} style={styles.back} onPress={backHandler}>
            <AppIcon source={ImageResources.arrow_left} resizeMode="contain" style={styles.arrow} color={tint} />
          </TouchablePlatform>
        ) : null}
        <View style={styles.texts}>
          <Title text={title} color={tint} numberOfLines={1} ellipsizeMode="tail" style={styles.title} />
          {subTitle ? <Regular.H5 text={subTitle} color={tint} numberOfLines={1} ellipsizeMode="tail" /> : null}
        </View>
      </View>
      {rightButtons?.(tint)}
    </View>
  );
}

/** The top bar that a page draws inside itself in place of the navigation kit's own. */
export const NavigationTopBar = memo(NavigationTopBarView);
