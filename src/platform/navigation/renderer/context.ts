import { createContext, use, type ReactNode } from 'react';
import type { NavigationInstance } from '../kit/createNavigation';
import type { NavigationHost } from '../kit/host';

export interface ScreenFallbacks {
  /** Drawn while a screen's component loads. */
  renderLoading: (componentId: string) => ReactNode;
  /** Drawn in place of a screen that failed to render; `retry` draws it again. */
  renderError: (error: unknown, retry: () => void, componentId: string) => ReactNode;
}

export interface RendererContextValue extends ScreenFallbacks {
  navigation: NavigationInstance;
  host: NavigationHost;
}

export const RendererContext = createContext<RendererContextValue | null>(null);

export function useRenderer(): RendererContextValue {
  const value = use(RendererContext);
  if (!value) throw new Error('Navigation views must be drawn inside NavigationRoot');
  return value;
}
