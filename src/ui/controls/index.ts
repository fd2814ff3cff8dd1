export { AppIcon, type AppIconProps } from './AppIcon';
export { AppScreenContainer, type AppScreenContainerProps } from './AppScreenContainer';
export { ButtonType, buttonHighlightOf, buttonStyleOf, type ButtonStyle } from './buttonStyles';
export { LoadingComponent, type LoadingComponentProps } from './LoadingComponent';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { FullSeparator, Separator, SeparatorVertical, SpaceSeparator, SpaceSeparatorHeight } from './separators';
export {
  TouchablePlatform,
  TouchableWhenPressable,
  type TouchablePlatformProps,
  type TouchableWhenPressableProps,
} from './TouchablePlatform';
export { useMount } from './useMount';
export { useMountAfterPaint, usePaintedOnce } from './useMountAfterPaint';
export { CircularProgress, filledShare, type CircularProgressProps } from './CircularProgress';
