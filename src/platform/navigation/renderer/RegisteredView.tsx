import { createElement, memo, Suspense, useEffect } from 'react';
import type { PassProps } from '../types';
import { useRenderer } from './context';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { useHostSnapshot } from './useHostSnapshot';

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
  const props = useHostSnapshot(host.subscribe, () => host.getState().props[componentId]) ?? NO_PROPS;
  const component = useHostSnapshot(host.subscribe, () => host.component(name));
  // Commands load what they show before it is drawn; a tab drawn later, or a component registered
  // again since, loads here, and the view draws it once the kit says it has come. A module that
  // did not come (the connection was lost) is asked for again by the command that shows it, and
  // that command reports a failure; until then the loading view stays.
  useEffect(() => {
    if (!component) host.whenLoaded(name).catch(() => undefined);
  }, [component, host, name]);
  if (!component) return renderer.renderLoading(componentId);
  return createElement(component, { ...baseProps, ...props, componentId });
}
