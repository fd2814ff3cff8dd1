import type { LayoutPages } from '../../ui/layouts/layoutPages';
import { Pages } from './Pages';
import { Tabs } from './Tabs';

/** The pages the UI kit's layouts know by id. */
export const APP_LAYOUT_PAGES: LayoutPages = Object.freeze({
  mainPageId: Pages.main.id,
  fallbackScreenId: Tabs.menu.id,
});
