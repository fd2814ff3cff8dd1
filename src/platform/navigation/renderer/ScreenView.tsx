/*
 * Draws a registered component in a clipped box that fills its place and carries the screen's
 * background. With touches passed through, the box itself takes none while the views inside it
 * still do.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { Color } from '../types';
import { RegisteredView } from './RegisteredView';
import { shared } from './styles';

interface Props {
  componentId: string;
  name: string;
  backgroundColor: Color | undefined;
  /** Touches outside the component's own views reach what lies beneath. */
  passTouches?: boolean;
}

export const ScreenView = memo(function ScreenView({ componentId, name, backgroundColor, passTouches = false }: Props) {
  return (
    <View
      testID={`platform.navigation.screen.${componentId}`}
      style={[shared.fill, shared.clip, { backgroundColor }]}
      pointerEvents={passTouches ? 'box-none' : 'auto'}
    >
      <RegisteredView name={name} componentId={componentId} />
    </View>
  );
});
