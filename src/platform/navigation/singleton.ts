import { createNavigation } from './kit/createNavigation';
import type { NavigationKit } from './types';

/** The app's navigation kit. */
export const Navigation = createNavigation() satisfies NavigationKit;
