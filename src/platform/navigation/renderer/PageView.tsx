import { memo, useCallback, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ComponentNode } from '../model/state';
import { useRenderer } from './context';
import { ScreenView } from './ScreenView';
import { shared } from './styles';
import { TopBar } from './TopBar';
import { useEnterOffset } from './usePushTransition';
import { useHostSnapshot } from './useHostSnapshot';

const DEFAULT_PAGE_BACKGROUND = '#FFFFFF';

interface Props {
  page: ComponentNode;
  canGoBack: boolean;
  hidden: boolean;
  entering?: boolean;
  onEntered?: (key: string) => void;
  /** Hands out the element of the page's layer, which shared-element flights read and fade. */
  layerRef?: (key: string, element: HTMLElement | null) => void;
}

/** The page's layer: it alone draws again at each frame of a slide, its contents stay as they are. */
function PageLayer({
  hidden,
  entering,
  onEntered,
  layerRef,
  children,
}: {
  hidden: boolean;
  entering: boolean;
  onEntered: () => void;
  layerRef: (view: ComponentRef<typeof View> | null) => void;
  children: ReactNode;
}) {
  const translateX = useEnterOffset(entering, onEntered);
  return (
    <View ref={layerRef} style={[shared.layer, hidden && shared.hidden, { transform: [{ translateX }] }]}>
      {children}
    </View>
  );
}

/** A page: the status-bar strip, its top bar and its screen, drawn from the page's options. */
export const PageView = memo(function PageView({
  page,
  canGoBack,
  hidden,
  entering = false,
  onEntered,
  layerRef,
}: Props) {
  const { host } = useRenderer();
  // react-native-web hands out a view's element as its ref.
  const ownLayerRef = useCallback(
    (view: ComponentRef<typeof View> | null) => layerRef?.(page.key, view as unknown as HTMLElement | null),
    [layerRef, page.key],
  );
  const options = useHostSnapshot(host.subscribe, () => host.optionsOf(page.id));
  const insets = useSafeAreaInsets();
  const { topBar, statusBar, layout } = options;
  const barShown = topBar?.visible !== false;
  const barBehind = barShown && topBar?.drawBehind === true;
  const strip = statusBar?.visible !== false && statusBar?.drawBehind !== true ? insets.top : 0;
  const bar = barShown && <TopBar page={page} options={options} canGoBack={canGoBack} />;
  return (
    <PageLayer hidden={hidden} entering={entering} onEntered={() => onEntered?.(page.key)} layerRef={ownLayerRef}>
      {strip > 0 && (
        <View style={{ height: strip, backgroundColor: statusBar?.backgroundColor ?? topBar?.background?.color }} />
      )}
      {!barBehind && bar}
      <ScreenView
        componentId={page.id}
        name={page.name}
        backgroundColor={layout?.componentBackgroundColor ?? layout?.backgroundColor ?? DEFAULT_PAGE_BACKGROUND}
      />
      {barBehind && (
        <View style={[styles.barOverContent, { top: strip }]} pointerEvents="box-none">
          {bar}
        </View>
      )}
    </PageLayer>
  );
});

const styles = StyleSheet.create({
  barOverContent: { position: 'absolute', left: 0, right: 0 },
});
