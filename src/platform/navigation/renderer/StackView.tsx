import { memo } from 'react';
import { View } from 'react-native';
import type { StackNode } from '../model/state';
import { useRenderer } from './context';
import { PageView } from './PageView';
import { shared } from './styles';
import { usePushTransition } from './usePushTransition';

/** Every page of the stack stays mounted; only the top one is shown (and the one it covers while it slides in). */
export const StackView = memo(function StackView({ stack }: { stack: StackNode }) {
  const { host } = useRenderer();
  const { entering, finish } = usePushTransition(host, stack);
  const topIndex = stack.children.length - 1;
  return (
    <View testID={`navigation.stack.${stack.id}`} style={shared.fill}>
      {stack.children.map((page, index) => (
        <PageView
          key={page.key}
          page={page}
          canGoBack={index > 0}
          hidden={index !== topIndex && page.key !== entering?.underKey}
          entering={page.key === entering?.key}
          onEntered={finish}
        />
      ))}
    </View>
  );
});
