import { StyleSheet } from 'react-native';
import type { ThemeColors } from '../../../ui/theme/themeColors';
import type { HeadlinePaginationStyles } from '../../../ui/layouts';

const DOT = 8;

/** The dots under the academy's carousels: round, the active one in the theme's main colour. */
export const customAcademyPaginationStyles = (colors: Readonly<ThemeColors>): HeadlinePaginationStyles =>
  StyleSheet.create({
    container: { flexDirection: 'row', alignSelf: 'center', marginHorizontal: 'auto', marginTop: 16 },
    activeIcon: { width: DOT, height: DOT, borderRadius: DOT, marginHorizontal: 4, backgroundColor: colors.main },
    inactiveIcon: { width: DOT, height: DOT, borderRadius: DOT, marginHorizontal: 4, backgroundColor: colors.element },
  });
