// The commentary and the timeline after kick-off, each under the match's MVP banner.
import { memo, useCallback, useMemo } from 'react';
import type { Identifier } from '../../../api/match';
import { useLanguageT } from '../../../services/language';
import { SliderTabBar, Tabs, useTabHook, type TabRoute } from '../../../ui/tabs';
import { Broadcasts } from './Broadcasts';
import { Events } from './Events';
import { MVPBanner } from './MVPBanner';

/**
 * One list sets the order of the tabs, the index of each scene and the key of its title, so a new
 * entry also needs a `match.` translation and a branch in renderScene.
 */
const SCENES = ['translation', 'events'] as const;

function EventsTabsView({ matchId }: { matchId: Identifier }) {
  const t = useLanguageT();
  // The index reported by Tabs goes back into this hook, whose pagerStyle then holds the pager at
  // the height of the page on show.
  const { SceneContainer, setTabIndex, pagerStyle } = useTabHook();
  const routes = useMemo<TabRoute[]>(() => SCENES.map((key) => ({ key, title: t(`match.${key}`) })), [t]);
  // Kept the same between renders until the match or the container changes.
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => (
      <SceneContainer
        index={SCENES.indexOf(route.key as (typeof SCENES)[number])}
        testID={`matches.match.eventsTabs.${route.key}`}
      >
        <MVPBanner matchId={matchId} />
        {route.key === 'translation' ? <Broadcasts matchId={matchId} /> : <Events matchId={matchId} />}
      </SceneContainer>
    ),
    [SceneContainer, matchId],
  );
  return (
    <Tabs
      routes={routes}
      renderScene={renderScene}
      renderTabBar={SliderTabBar}
      onIndexChange={setTabIndex}
      pagerStyle={pagerStyle}
    />
  );
}

export const EventsTabs = memo(EventsTabsView);
