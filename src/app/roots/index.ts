export { BottomTabNameCorrector } from './BottomTabNameCorrector';
export {
  colorSchemeSwitcher,
  createColorSchemeSwitcher,
  type AppearanceRecord,
  type ThemeChoice,
} from './colorSchemeSwitcher';
export { defaultOptionsFor, setDefaultOptions } from './defaultOptions';
export { setInitialRoot, setOnboardingRoot } from './initialRoots';
export { pinCodeScreenOptions } from './pinCodeScreenOptions';
export { TAB_ROOTS, tabTitleOf } from './tabRoots';
export { bottomTabsLayout, getTabsRootLayout } from './tabsLayout';
export { tabsRootOverMenu } from './tabsRootOverMenu';
export { EXIT_PRESS_WINDOW_MS, useExitFromTabScreen } from './useExitFromTabScreen';
