// Pull-to-refresh on the web, where react-native-web draws nothing for a scroll view's refresh
// control. The scroll view draws the control as the first child of its scrolling element; the
// control listens to that element's touches and draws its indicator over the top of the list.
import { useEffect, useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { attachPull } from './attachPull';
import type { RefreshControlProps } from './types';

const INDICATOR_SIZE = 40;
const RESTING_TOP = 16;

export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  progressViewOffset = 0,
  testID = 'platform.pullToRefresh.control',
}: RefreshControlProps) {
  const anchor = useRef<ComponentRef<typeof View>>(null);
  const [travel, setTravel] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useLayoutEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    // react-native-web hands out a view's element as its ref.
    const scroller = (anchor.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) return undefined;
    return attachPull(scroller, {
      canStart: () => latest.current.enabled && !latest.current.refreshing && Boolean(latest.current.onRefresh),
      onTravel: setTravel,
      onRelease: () => latest.current.onRefresh?.(),
    });
  }, []);

  const shown = refreshing || travel > 0;
  const top = refreshing ? RESTING_TOP + progressViewOffset : travel - INDICATOR_SIZE;
  return (
    <View ref={anchor} pointerEvents="none" style={anchorStyle} testID={testID}>
      {shown && (
        <View style={[indicatorStyle, { top }]} testID={`${testID}.indicator`}>
          <ActivityIndicator color={colors?.[0] ?? tintColor} animating={refreshing} size="small" />
        </View>
      )}
    </View>
  );
}

const anchorStyle = { position: 'absolute', top: 0, left: 0, right: 0, height: 0, zIndex: 10 } as const;
const indicatorStyle = {
  position: 'absolute',
  alignSelf: 'center',
  width: INDICATOR_SIZE,
  height: INDICATOR_SIZE,
  borderRadius: INDICATOR_SIZE / 2,
  backgroundColor: '#ffffff',
  alignItems: 'center',
  justifyContent: 'center',
  boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
} as const;
