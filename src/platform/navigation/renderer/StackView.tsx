/*
 * Draws the pages of one stack and works out which of them show while a page comes in. The push
 * transition names the entering page and the one beneath it; the shared element flights build on
 * that transition and give back a ref for the page layers and a callback for a change of the top
 * page. A page makes its ordinary entrance when its entry has no flight.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { StackNode } from '../model/state';
import { BeforeTopChange } from './BeforeTopChange';
import { useRenderer } from './context';
import { PageView } from './PageView';
import { shared } from './styles';
import { usePushTransition } from './usePushTransition';
import { useSharedElementFlights } from './useSharedElementFlights';

/** Every page of the stack stays mounted; only the top one is shown (and the one it covers while it comes in). */
export const StackView = memo(function StackView({ stack }: { stack: StackNode }) {
  const { host } = useRenderer();
  const transition = usePushTransition(host, stack);
  const { layerRef, beforeTopChange } = useSharedElementFlights(transition);
  const { entering, finish } = transition;
  // An empty stack gives -1, and no page is then drawn.
  const topIndex = stack.children.length - 1;
  return (
    <View testID={`platform.navigation.stack.${stack.id}`} style={shared.fill}>
      <BeforeTopChange topKey={stack.children[topIndex]?.key ?? ''} onChange={beforeTopChange} />
      {stack.children.map((page, index) => (
        <PageView
          key={page.key}
          page={page}
          canGoBack={index > 0}
          hidden={index !== topIndex && page.key !== entering?.underKey}
          entering={page.key === entering?.key && !entering.flight}
          onEntered={finish}
          layerRef={layerRef}
        />
      ))}
    </View>
  );
});
