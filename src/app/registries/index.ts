export { Components, type ComponentKey } from './Components';
export { componentByKey, pageByKey, tabByKey } from './lookup';
export {
  opensWithoutParams,
  page,
  type AnyPage,
  type NoParams,
  type Page,
  type PageEntry,
  type ParamsOf,
} from './PageEntry';
export { Pages, type PageKey } from './Pages';
export type * from './params';
export { TAB_ORDER, Tabs, type TabId, type TabKey } from './Tabs';
