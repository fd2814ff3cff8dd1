import { memo, useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { keyboard } from '../../platform/keyboard';
import { motionValue, type MotionValue } from '../../platform/motion';
import { useNavigation } from '../../platform/navigation';
import { AppScreenContainer } from '../controls/AppScreenContainer';
import { CommonStyles } from '../styles/CommonStyles';
import { useThemeColors } from '../theme/themeHooks';
import { layoutPages } from './layoutPages';

export interface MainPageContainerProps {
  children?: ReactNode;
  /**
   * The scroll position the container writes, for the page's views to follow. The page creates it,
   * so that they follow it from their first render instead of drawing again once it is handed up.
   */
  scrollY?: MotionValue;
  /** Settings of the scroll view, such as its refresh control; the container's own win over them. */
  scrollViewProps?: ScrollViewProps;
  /** Receives the scroll view. */
  scrollRef?: Ref<ScrollViewInstance>;
  containerStyle?: StyleProp<ViewStyle>;
}

// Reports every frame's scroll position.
const SCROLL_EVENT_THROTTLE = 1;

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** Holds the id of the screen that appeared last; screens only, not parts of the top bar. */
function useLastAppearedScreen() {
  const navigation = useNavigation();
  const lastAppeared = useRef<string | undefined>(undefined);
  useEffect(() => {
    const subscription = navigation.events().registerComponentDidAppearListener(({ componentId }) => {
      lastAppeared.current = componentId;
    });
    return () => subscription.remove();
  }, [navigation]);
  return lastAppeared;
}

function MainPageContainerView({
  children,
  scrollY: givenScrollY,
  scrollViewProps,
  scrollRef,
  containerStyle,
}: MainPageContainerProps) {
  const colors = useThemeColors();
  const [ownScrollY] = useState(() => givenScrollY ?? motionValue(0));
  const scrollY = givenScrollY ?? ownScrollY;
  const scrollView = useRef<ScrollViewInstance | null>(null);
  const lastAppeared = useLastAppearedScreen();

  const setScrollView = useCallback(
    (view: ScrollViewInstance | null) => {
      scrollView.current = view;
      assignRef(scrollRef, view);
    },
    [scrollRef],
  );

  // The Main page ends with a form: once its keyboard closes, the page shows the form's end.
  useEffect(() => {
    const subscription = keyboard.addListener('keyboardDidHide', () => {
      if (lastAppeared.current === layoutPages().mainPageId) scrollView.current?.scrollToEnd({ animated: true });
    });
    return () => subscription.remove();
  }, [lastAppeared]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollY.set(event.nativeEvent.contentOffset.y),
    [scrollY],
  );

  return (
    <AppScreenContainer Component={SafeAreaView} style={CommonStyles.flex1}>
      <ScrollView
        testID="ui.mainPageContainer.scroll"
        {...scrollViewProps}
        ref={setScrollView}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        style={[{ backgroundColor: colors.background }, containerStyle]}
        contentContainerStyle={CommonStyles.flexGrow}
      >
        {children}
      </ScrollView>
    </AppScreenContainer>
  );
}

/** The scroll container of the Main tab: keyboard-aware, reporting its scroll position. */
export const MainPageContainer = memo(MainPageContainerView);
