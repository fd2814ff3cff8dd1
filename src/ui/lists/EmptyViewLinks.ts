// The places the empty view's inline links lead to. The app shell provides them, built from its
// navigation hooks; the UI kit does not know the shell's pages and tabs.
import { createContext } from 'react';
import { logger } from '../../services/logger';

/** The sub-tabs of the Purchases tab. */
export const PurchasesSubTab = { tickets: 0, shop: 1 } as const;
export type PurchasesSubTab = (typeof PurchasesSubTab)[keyof typeof PurchasesSubTab];

export interface EmptyViewLinks {
  /** Opens the notification settings without the tab bar. */
  openNotificationSettings: () => void;
  /** Switches to the Purchases tab and opens its tickets or shop sub-tab. */
  openPurchasesTab: (subTab: PurchasesSubTab) => void;
}

const notProvided = (link: string) => () => logger.warn(`EmptyView: no ${link} link is provided`);

export const EmptyViewLinksContext = createContext<EmptyViewLinks>({
  openNotificationSettings: notProvided('notification settings'),
  openPurchasesTab: notProvided('Purchases tab'),
});
