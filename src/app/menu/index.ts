// The Menu tab and the row pieces that other lists reuse.
export { Menu } from './Menu';
export { MenuButton, type MenuButtonProps } from './MenuButton';
export { MenuSeparator } from './MenuSeparator';
