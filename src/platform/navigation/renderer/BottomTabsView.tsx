import { memo } from 'react';
import { View } from 'react-native';
import type { BottomTabsNode } from '../model/state';
import type { BottomTabsOptions } from '../types';
import { topPageOf } from '../model/tree';
import { useRenderer } from './context';
import { PageView } from './PageView';
import { StackView } from './StackView';
import { shared } from './styles';
import { TabBar } from './TabBar';
import { useHostSnapshot } from './useHostSnapshot';
import { useLaterTabs } from './useLaterTabs';

const NO_BAR_OPTIONS: BottomTabsOptions = {};

/**
 * The selected tab is created with the bar, the others once it has been painted (./useLaterTabs);
 * every tab then stays mounted, the unselected ones hidden.
 */
export const BottomTabsView = memo(function BottomTabsView({ tabs }: { tabs: BottomTabsNode }) {
  const { host } = useRenderer();
  // The page on screen decides about the bar, so that a page pushed without tabs hides it.
  const pageId = topPageOf(tabs).id;
  const bar = useHostSnapshot(host.subscribe, () => host.optionsOf(pageId)).bottomTabs ?? NO_BAR_OPTIONS;
  const isDrawn = useLaterTabs(tabs.children[tabs.selectedIndex]?.key);
  return (
    <View testID={`platform.navigation.bottomTabs.${tabs.id}`} style={shared.fill}>
      <View style={shared.fill}>
        {tabs.children.map((tab, index) => (
          <View key={tab.key} style={[shared.layer, index !== tabs.selectedIndex && shared.hidden]}>
            {!isDrawn(tab.key) ? null : tab.kind === 'stack' ? (
              <StackView stack={tab} />
            ) : (
              <PageView page={tab} canGoBack={false} hidden={false} />
            )}
          </View>
        ))}
      </View>
      {bar.visible !== false && <TabBar tabs={tabs} bar={bar} />}
    </View>
  );
});
