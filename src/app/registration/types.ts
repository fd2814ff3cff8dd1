import type { TranslationKey } from '../../i18n';
import type { NavigationComponent, NavigationComponentProps, Options, PassProps } from '../../platform/navigation';
import type { PageEntry } from '../registries';

/** What every registered screen receives: the kit's props and two operations bound to its page. */
export interface ScreenProps extends NavigationComponentProps {
  /** Merges props into the page's instance (under its plain id), then calls back. */
  updateProps: (props: PassProps, callback?: () => void) => Promise<void>;
  /** Merges options into the page's instance; options that select a tab make its stack current. */
  updateOptions: (options: Options) => Promise<void>;
}

/**
 * A screen component. Each declares its own props (its params beside `ScreenProps`), so the
 * registration takes any of them; the wrapper hands them what the kit gives.
 */
export type ScreenComponent = NavigationComponent<never>;

/** A screen in a module of its own, loaded the first time the kit needs it. */
export interface LazyScreen {
  load: () => Promise<ScreenComponent>;
  /** The component once a load has given it, for the kit to draw at once instead of loading again. */
  loaded?: () => ScreenComponent | undefined;
}

export type ScreenSource = ScreenComponent | LazyScreen;

export function isLazyScreen(source: ScreenSource): source is LazyScreen {
  return typeof source === 'object' && 'load' in source;
}

export interface ScreenRegistration {
  Component: ScreenSource;
  page: PageEntry;
  /** The catalogue key of the page's top-bar title; its options replace the component's own. */
  titleKey?: TranslationKey;
  /** Rendered inside the store provider and the gesture layer's root. */
  useStore: boolean;
  /** The first render waits until the kit announces that this instance will appear. */
  useLazyRendering?: boolean;
}

/** A registration whose component is at hand. */
export type LoadedRegistration = Omit<ScreenRegistration, 'Component'> & { Component: ScreenComponent };

/** The kit's props of an instance: its id and the params it was opened with. */
export type KitProps = NavigationComponentProps & PassProps;
