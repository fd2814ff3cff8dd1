import { createElement, memo, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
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
 * it; a failure to render stays inside, and a component that is not loaded yet, or suspends, shows
 * the loading view.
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
  const renderer = useRenderer();
  const { host } = renderer;
  const props = useSyncExternalStore(host.subscribe, () => host.getState().props[componentId]) ?? NO_PROPS;
  const component = host.component(name);
  // Commands load what they show before it is drawn; a tab drawn later, or a component registered
  // again since, loads here, and the view draws it once it has come.
  const [, setArrivals] = useState(0);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (component) return undefined;
    let current = true;
    host.whenLoaded(name).then(
      () => current && setArrivals((count) => count + 1),
      (error: unknown) => current && setFailure({ error }),
    );
    return () => {
      current = false;
    };
  }, [component, host, name]);
  // The error boundary around shows a module that did not load.
  if (failure) throw failure.error;
  if (!component) return renderer.renderLoading(componentId);
  return createElement(component, { ...baseProps, ...props, componentId });
}
