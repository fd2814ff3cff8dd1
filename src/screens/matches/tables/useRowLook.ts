import { useAppSelector } from '../../../store';
import { effectiveThemeName, useThemeColors } from '../../../ui/theme/themeHooks';

/** The colours of a table line: the club's line stands out, in a shade of its own per theme. */
export function useRowLook(isHighlighted: boolean) {
  const colors = useThemeColors();
  const isDark = useAppSelector(
    (state) => effectiveThemeName(state.system.appTheme, state.system.deviceTheme) === 'dark',
  );
  const highlightBackground = isDark ? `${colors.main}20` : colors.redShade;
  const highlightText = isDark ? colors.text : colors.main;
  return {
    background: isHighlighted ? highlightBackground : colors.element,
    position: isHighlighted ? highlightText : colors.secondaryText,
    text: isHighlighted ? highlightText : colors.text,
    secondaryText: colors.secondaryText,
  };
}
