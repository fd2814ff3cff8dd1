// The type of the table of screens (./pageScreens.ts): for each page that has a screen, a loader of
// a screen that fits it.
import type { FunctionComponent } from 'react';
import type { StaticOptions } from '../../platform/navigation';
import type { PageKey, Pages, ParamsOf } from '../registries';
import type { ScreenProps } from './types';

/** The screen of the page under `Key`: it takes the page's parameters and the props every screen gets. */
type ScreenOf<Key extends PageKey> = FunctionComponent<ParamsOf<(typeof Pages)[Key]> & ScreenProps> & {
  options?: StaticOptions;
};

/** What the table of screens must be: for each page that has a screen, the loader of a screen that fits it. */
export type PageScreens = { readonly [Key in PageKey]?: () => Promise<ScreenOf<Key>> };
