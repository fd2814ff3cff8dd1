/*
 * Catches what its children throw while rendering, reports it to the host, and draws the
 * renderer's error view in their place until the retry handed to that view clears the error and
 * renders the children afresh.
 */
import { Component, type ReactNode } from 'react';
import type { RendererContextValue } from './context';

interface Props {
  componentId: string;
  renderer: RendererContextValue;
  children: ReactNode;
}

/**
 * The thrown value sits in a wrapper, so that a thrown null or undefined still counts as an error.
 */
interface State {
  error: { value: unknown } | null;
}

/** Keeps a screen that fails to render to itself: the rest of the app goes on. */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: { value: error } };
  }

  override componentDidCatch(error: unknown) {
    this.props.renderer.host.reportError(error);
  }

  private readonly retry = () => this.setState({ error: null });

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return this.props.renderer.renderError(error.value, this.retry, this.props.componentId);
  }
}
