export { Components, type ComponentKey } from './Components';
export { componentByKey, pageByKey, tabByKey } from './lookup';
export type { PageEntry } from './PageEntry';
export { Pages, type PageKey } from './Pages';
export { TAB_ORDER, Tabs, type TabId, type TabKey } from './Tabs';
