// The top bars: the kit's title component with its icons, and the bar that pages draw themselves.
export { NavigationTopBar, type NavigationTopBarProps } from '../../ui/layouts/NavigationTopBar';
export { CartIcon } from './CartIcon';
export { FavouriteIcon } from './FavouriteIcon';
export { TopBarBackButton } from './TopBarBackButton';
export { TopBarCancelButton } from './TopBarCancelButton';
export { TopBarHistoryIcon, promotionsHistoryPage } from './TopBarHistoryIcon';
export { TopBarInfoButton, type TopBarInfoButtonProps } from './TopBarInfoButton';
export { TopBarPersonalArea } from './TopBarPersonalArea';
export { TopBarTitle, type TopBarTitleProps } from './TopBarTitle';
