import { useMemo, type ReactNode } from 'react';
import { logger } from '../../services/logger';
// From its own file: the lists' index would bring every list (and the virtualised list) into the entry.
import { EmptyViewLinksContext, PurchasesSubTab, type EmptyViewLinks } from '../../ui/lists/EmptyViewLinks';
import { Pages } from '../registries';
import { useNavigateToPurchasesTab, useNavigateWithoutTabsFunc } from './hooks';

const reportFailure = (link: string) => (error: unknown) =>
  logger.warn(`EmptyView: the ${link} link failed`, { error });

/** Gives the empty views under it their links: the notification settings and the Purchases sub-tabs. */
export function EmptyViewLinksProvider({ children }: { children: ReactNode }) {
  const openNotifications = useNavigateWithoutTabsFunc(Pages.notifications);
  const openTickets = useNavigateToPurchasesTab(PurchasesSubTab.tickets);
  const openShop = useNavigateToPurchasesTab(PurchasesSubTab.shop);
  const links = useMemo<EmptyViewLinks>(
    () => ({
      openNotificationSettings: () => {
        openNotifications().catch(reportFailure('notification settings'));
      },
      openPurchasesTab: (subTab) => {
        const open = subTab === PurchasesSubTab.shop ? openShop : openTickets;
        open().catch(reportFailure('Purchases tab'));
      },
    }),
    [openNotifications, openShop, openTickets],
  );
  return <EmptyViewLinksContext value={links}>{children}</EmptyViewLinksContext>;
}
