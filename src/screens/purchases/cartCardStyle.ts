// The card of a cart or favourites line: the theme's element colour, inset from the page's edges;
// a product's card starts with its picture beside the title and the colour and size halves.
import type { ViewStyle } from 'react-native';
import { CommonSizes } from '../../ui/sizes/CommonSizes';
import type { ThemeColors } from '../../ui/theme/themeColors';

const PICTURE = 78;

export const cartCardStyle = (colors: Readonly<ThemeColors>): ViewStyle => ({
  backgroundColor: colors.element,
  marginHorizontal: CommonSizes.spacing.medium,
  marginTop: CommonSizes.spacing.medium,
  padding: CommonSizes.spacing.medium,
});

export const productCardStyles = (colors: Readonly<ThemeColors>) =>
  ({
    card: cartCardStyle(colors),
    row: { flexDirection: 'row', gap: CommonSizes.spacing.medium },
    picture: { width: PICTURE, height: PICTURE },
    texts: { flex: 1, gap: CommonSizes.spacing.extraSmall },
    halves: { flexDirection: 'row', gap: CommonSizes.spacing.extraSmall },
    half: { flex: 1 },
  }) satisfies Record<string, ViewStyle>;
