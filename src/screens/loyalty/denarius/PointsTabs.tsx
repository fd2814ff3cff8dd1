// The cup tabs of the points page's blocks: one tab per key, titled by the key's text, as tall as
// the list on show.
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { useTranslation } from '../../../services/language';
import { CupTabBar, TabsMargined, useTabHook, type TabRoute } from '../../../ui/tabs';
import type { TranslationKeyGetter } from './getTranslationKey';

export interface PointsTabsProps<Key extends string> {
  keys: readonly Key[];
  getTranslationKey: TranslationKeyGetter;
  /** Whether a tab's list is built only when the tab is first shown. */
  lazy: boolean;
  renderList: (key: Key) => ReactNode;
  testID: string;
}

function PointsTabsView<Key extends string>({
  keys,
  getTranslationKey,
  lazy,
  renderList,
  testID,
}: PointsTabsProps<Key>) {
  const { t } = useTranslation();
  const { SceneContainer, setTabIndex, pagerStyle } = useTabHook();
  const routes = useMemo<TabRoute[]>(
    () => keys.map((key) => ({ key, title: t(getTranslationKey(key)) })),
    [keys, t, getTranslationKey],
  );
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => {
      const key = route.key as Key;
      return (
        <SceneContainer index={keys.indexOf(key)} testID={`${testID}.${key}`}>
          {renderList(key)}
        </SceneContainer>
      );
    },
    [SceneContainer, keys, renderList, testID],
  );
  return (
    <TabsMargined
      routes={routes}
      renderScene={renderScene}
      renderTabBar={CupTabBar}
      onIndexChange={setTabIndex}
      pagerStyle={pagerStyle}
      lazy={lazy}
    />
  );
}

export const PointsTabs = memo(PointsTabsView) as typeof PointsTabsView;
