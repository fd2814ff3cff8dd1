// The navigation kit's contract: screens registered by name, a layout tree of stacks, bottom tabs,
// modals and overlays changed by commands, and events about what the user sees.
import type { ComponentType } from 'react';
import type { Options } from './optionTypes';

export type * from './optionTypes';

/** The properties a screen was opened with (merged by `updateProps`). */
export type PassProps = Record<string, unknown>;

/** What every component created by the kit receives beside its pass-props. */
export interface NavigationComponentProps {
  componentId: string;
}

// ---- Layouts ----------------------------------------------------------------------------------

/** One component instance. Without an `id` the kit generates a unique one; an id already open is refused. */
export interface ComponentLayout {
  id?: string;
  /** The registered name. */
  name: string;
  passProps?: PassProps;
  options?: Options;
}

/** Pages on top of each other; the last child is the one on screen. */
export interface StackLayout {
  id?: string;
  children: { component: ComponentLayout }[];
  options?: Options;
}

/** Tabs, each a stack (or a single component); the tab's `bottomTab` options draw its button. */
export interface BottomTabsLayout {
  id?: string;
  children: ({ stack: StackLayout } | { component: ComponentLayout })[];
  options?: Options;
}

export type Layout = { component: ComponentLayout } | { stack: StackLayout } | { bottomTabs: BottomTabsLayout };

export interface LayoutRoot {
  root: Layout;
}

/** A modal is a stack; a single component is shown as a stack of one. */
export type ModalLayout = { stack: StackLayout } | { component: ComponentLayout };

/** An overlay is one component over everything. */
export interface OverlayLayout {
  component: ComponentLayout;
}

// ---- Registration -----------------------------------------------------------------------------

/** Static options of a screen: an object, or a function of the screen's props. */
export type StaticOptions = Options | ((props: PassProps) => Options);

/** A component that may carry static options as its `options` property. */
export type NavigationComponent<P = never> = ComponentType<P> & { options?: StaticOptions };

/**
 * Gives the component to create under a name: the component itself, or a promise of it (a
 * dynamic `import()`), which the kit awaits before it shows the screen. Called once, the first
 * time the name is needed.
 */
export type ComponentGenerator<P = never> = () => NavigationComponent<P> | Promise<NavigationComponent<P>>;

/** Called with each name the kit must create but has no registration for; it may register it. */
export type LazyComponentRegistrator = (name: string) => void;

// ---- Events -----------------------------------------------------------------------------------

export interface EventSubscription {
  remove(): void;
}

export interface ComponentEvent {
  componentId: string;
  componentName: string;
  passProps: PassProps;
}

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

export interface NavigationButtonPressedEvent {
  componentId: string;
  buttonId: string;
}

export interface ComponentEventHandlers {
  componentWillAppear?: (event: ComponentEvent) => void;
  componentDidAppear?: (event: ComponentEvent) => void;
  componentDidDisappear?: (event: ComponentEvent) => void;
  navigationButtonPressed?: (event: NavigationButtonPressedEvent) => void;
}

export interface CommandEvent {
  name: string;
  params: unknown;
}

export interface NavigationEvents {
  /** The kit is ready for a root (its renderer is mounted). May come more than once; not replayed. */
  registerAppLaunchedListener(listener: () => void): EventSubscription;
  /** The user tapped a tab other than the selected one (not sent for tab changes made by options). */
  registerBottomTabSelectedListener(listener: (event: BottomTabSelectedEvent) => void): EventSubscription;
  /** An instance is about to be on screen. Sent after it is mounted, so its own listeners hear it. */
  registerComponentWillAppearListener(listener: (event: ComponentEvent) => void): EventSubscription;
  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): EventSubscription;
  /** An instance left the screen: covered, in a tab no longer selected, or closed. */
  registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): EventSubscription;
  /** A top-bar button with an id was pressed. */
  registerNavigationButtonPressedListener(listener: (event: NavigationButtonPressedEvent) => void): EventSubscription;
  /** A command was called (its name, such as "dismissAllModals", and its arguments), before it runs. */
  registerCommandListener(listener: (name: string, params: unknown) => void): EventSubscription;
  /** The events above, only those of one instance. */
  bindComponent(componentId: string, handlers: ComponentEventHandlers): EventSubscription;
}

// ---- Constants --------------------------------------------------------------------------------

export interface LayoutConstants {
  statusBarHeight: number;
  topBarHeight: number;
  bottomTabsHeight: number;
}

// ---- Commands ---------------------------------------------------------------------------------

/**
 * Commands are carried out one at a time, in the order they are called. Each promise settles when
 * its command is carried out (the change is drawn and its events sent) and rejects with a
 * `NavigationError` when the command is refused; a refused command changes nothing.
 */
export interface NavigationCommands {
  /** Replaces the root; modals and overlays stay. Resolves with the root's id. */
  setRoot(layout: LayoutRoot): Promise<string>;
  /** Pushes onto the stack with the id `onId`, or the stack holding the page `onId`. Resolves with the new page's id. */
  push(onId: string, layout: { component: ComponentLayout }): Promise<string>;
  /**
   * Pops the top page of the stack `componentId` (or holding it). Resolves with the popped id;
   * refused on a stack of one page. `mergeOptions` are for the leaving page's exit; pages leave
   * without an exit animation here, so they change nothing.
   */
  pop(componentId: string, mergeOptions?: Options): Promise<string>;
  /** Pops the pages above `componentId`. Refused when no page with that id is open. */
  popTo(componentId: string): Promise<string>;
  /** Pops the stack `componentId` (or holding it) down to its first page. */
  popToRoot(componentId: string): Promise<string>;
  /** Shows a modal over the root and earlier modals. Resolves with the modal's stack id. */
  showModal(layout: ModalLayout): Promise<string>;
  /** Dismisses the modal with that id, or holding a page with that id. */
  dismissModal(componentId: string): Promise<string>;
  dismissAllModals(): Promise<void>;
  /** Shows a component above everything. Resolves with its id. */
  showOverlay(layout: OverlayLayout): Promise<string>;
  dismissOverlay(componentId: string): Promise<string>;
  dismissAllOverlays(): Promise<void>;
  /**
   * Merges options (group by group, deeply; lists and pictures are replaced) into a page, a stack
   * or the bottom tabs. `bottomTabs.currentTabId`/`currentTabIndex` select a tab of the bottom tabs
   * holding that id (of the root's bottom tabs for an id outside them, such as a modal's page).
   * An id that is not open is left alone; options that would not draw and unknown tabs are refused.
   */
  mergeOptions(componentId: string, options: Options): Promise<void>;
  /**
   * Merges props into an open instance (props not named keep their values) and draws it again; also
   * reaches a top-bar title component by its id. An id that is not open is left alone. The callback
   * runs once the props are in place.
   */
  updateProps(componentId: string, props: PassProps, callback?: () => void): Promise<void>;
  /** Replaces the options every screen starts from. */
  setDefaultOptions(options: Options): Promise<void>;
}

export interface NavigationKit extends NavigationCommands {
  /**
   * Registers a component under a name. Static options are read from `optionsComponent`, or, when
   * it is absent, from the generated component, and only after the generator has run.
   */
  registerComponent<P>(name: string, generator: ComponentGenerator<P>, optionsComponent?: NavigationComponent<P>): void;
  setLazyComponentRegistrator(registrator: LazyComponentRegistrator): void;
  events(): NavigationEvents;
  constants(): Promise<LayoutConstants>;
}

export type NavigationErrorCode =
  | 'invalid_layout'
  | 'duplicate_id'
  | 'not_found'
  | 'not_registered'
  | 'load_failed'
  | 'nothing_to_pop'
  | 'invalid_options'
  | 'invalid_props';
