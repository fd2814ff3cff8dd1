/*
 * Picks the view for the root node by its kind; a lone component gets no back arrow, since no
 * stack holds a page beneath it.
 */
import type { LayoutNode } from '../model/state';
import { BottomTabsView } from './BottomTabsView';
import { PageView } from './PageView';
import { StackView } from './StackView';

export function LayoutView({ node }: { node: LayoutNode }) {
  switch (node.kind) {
    case 'component':
      return <PageView page={node} canGoBack={false} hidden={false} />;
    case 'stack':
      return <StackView stack={node} />;
    case 'bottomTabs':
      return <BottomTabsView tabs={node} />;
  }
}
