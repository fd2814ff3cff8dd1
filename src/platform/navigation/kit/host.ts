import type { NavigationState } from '../model/state';
import type { Options } from '../types';
import type { Insets } from './layoutConstants';
import type { RegisteredComponent } from './registry';

/** What the renderer reads from and tells a kit instance. Its members need no `this`. */
export interface NavigationHost {
  getState: () => NavigationState;
  subscribe: (onChange: () => void) => () => void;
  component: (name: string) => RegisteredComponent | undefined;
  whenLoaded: (name: string) => Promise<RegisteredComponent>;
  /** The options in force for a component; the same object while they stay equal. */
  optionsOf: (componentId: string) => Options;
  /** The options that draw a tab's button; the same object while they stay equal. */
  tabOptionsOf: (tabId: string) => Options;
  /** The renderer is mounted: the app is launched. Returns the call for when it is unmounted. */
  attach: () => () => void;
  /** The renderer has drawn this state: the events of the commands that led to it may go out. */
  rendered: (state: NavigationState) => void;
  /** The user tapped a tab. */
  selectTab: (bottomTabsId: string, index: number) => void;
  pressButton: (componentId: string, buttonId: string) => void;
  /** The back arrow of a page's top bar. */
  goBackFrom: (componentId: string) => void;
  /** The kit's own answer to a back press: dismiss or pop what is on screen. False when there is nothing to close. */
  back: () => boolean;
  setInsets: (insets: Insets) => void;
  reportError: (error: unknown) => void;
}
