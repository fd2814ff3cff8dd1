import { createElement, memo, Suspense, use, useSyncExternalStore } from 'react';
import type { PassProps } from '../types';
import { useRenderer } from './context';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const NO_PROPS: PassProps = {};

interface Props {
  name: string;
  componentId: string;
  /** Props from the options that placed the component (title components); the instance's own win. */
  baseProps?: PassProps;
}

/**
 * A registered component with its props and `componentId`, drawn again when `updateProps` reaches
 * it; a failure to render stays inside, and a component that is not loaded yet shows the loading view.
 */
export const RegisteredView = memo(function RegisteredView({ name, componentId, baseProps }: Props) {
  const renderer = useRenderer();
  return (
    <ScreenErrorBoundary componentId={componentId} renderer={renderer}>
      <Suspense fallback={renderer.renderLoading(componentId)}>
        <Body name={name} componentId={componentId} baseProps={baseProps} />
      </Suspense>
    </ScreenErrorBoundary>
  );
});

function Body({ name, componentId, baseProps }: Props) {
  const { host } = useRenderer();
  const props = useSyncExternalStore(host.subscribe, () => host.getState().props[componentId]) ?? NO_PROPS;
  // Commands load components before they are drawn; this waits only for one registered again since.
  const component = host.component(name) ?? use(host.whenLoaded(name));
  return createElement(component, { ...baseProps, ...props, componentId });
}
