import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { SCENE_MIN_HEIGHT } from './tabSizes';

export interface SceneContainerProps extends ViewProps {
  /** The index of the page it holds. */
  index: number;
}

const styles = StyleSheet.create({ scene: { minHeight: SCENE_MIN_HEIGHT } });

function sceneContainerReportingTo(
  report: (index: number, height: number) => void,
): ComponentType<SceneContainerProps> {
  return function SceneContainer({ index, style, onLayout, ...viewProps }: SceneContainerProps) {
    const reportHeight = (event: LayoutChangeEvent) => {
      report(index, event.nativeEvent.layout.height);
      onLayout?.(event);
    };
    return <View {...viewProps} style={[styles.scene, style]} onLayout={reportHeight} />;
  };
}

/** The list with the height of page `index` replaced, or the same list when there is nothing to change. */
export function withPageHeight(
  heights: readonly number[],
  index: number,
  height: number | undefined,
): readonly number[] {
  if (!height || heights[index] === height) return heights;
  const next = [...heights];
  next[index] = height;
  return next;
}

/**
 * Sizes a tab view inside a vertical scroll view: its pager is as tall as the page on show, as last
 * measured. The pager lays its pages out side by side, so left to itself it would keep the height of
 * the tallest page opened so far and leave a blank stretch under a shorter one.
 */
export function useTabHook() {
  const [tabIndex, setTabIndex] = useState(0);
  const [height, setHeight] = useState<readonly number[]>([SCENE_MIN_HEIGHT, SCENE_MIN_HEIGHT]);
  const onHeightChange = useCallback(
    (index: number, pageHeight: number | undefined) =>
      setHeight((heights) => withPageHeight(heights, index, pageHeight)),
    [],
  );
  const [SceneContainer] = useState(() => sceneContainerReportingTo(onHeightChange));
  // The kit's pager grows to fill the view; here the height alone decides.
  const pagerStyle = useMemo(
    () => ({ flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: height[tabIndex] ?? SCENE_MIN_HEIGHT }) as const,
    [height, tabIndex],
  );
  return { tabIndex, setTabIndex, height, onHeightChange, SceneContainer, pagerStyle };
}
