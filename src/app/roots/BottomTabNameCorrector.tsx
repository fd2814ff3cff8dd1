/*
 * Wraps a tab's screen in a component that listens, while it is mounted, for the app becoming
 * active and for changed window dimensions, and then sends the tab's title to the navigation
 * service again. The title is translated at that moment, so it follows a language changed since
 * the screen was wrapped.
 */
import { useEffect, type ComponentType } from 'react';
import { AppState, Dimensions } from 'react-native';
import { navigation } from '../navigation/navigation';
import type { ScreenComponent } from '../registration/types';
import type { TabId } from '../registries';
import { reportUnlessRefusal } from '../../services/logger/reportUnlessRefusal';
import { isIos } from '../../ui/sizes/deviceConstants';
import { TAB_ROOTS, tabTitleOf } from './tabRoots';

/** iOS forgets the tab titles after a return to the foreground or a rotation; this puts the tab's title back. */
export function BottomTabNameCorrector<C extends ScreenComponent>(tabId: TabId, Screen: C): C {
  if (!isIos) return Screen;
  const tab = TAB_ROOTS.find((root) => root.tab.id === tabId)?.tab;
  // The wrapped screen takes whatever the kit gives it.
  const Wrapped = Screen as unknown as ComponentType<Record<string, unknown>>;

  function Corrected(props: Record<string, unknown>) {
    useEffect(() => {
      const refresh = () => {
        const text = tabTitleOf(tabId);
        // For an id that no tab root has, `tab` is undefined and nothing is sent.
        if (tab && text)
          navigation
            .updateOptions({ bottomTab: { text } }, tab)
            .catch(reportUnlessRefusal('The tab title could not be put back'));
      };
      const appState = AppState.addEventListener('change', (state) => {
        if (state === 'active') refresh();
      });
      const dimensions = Dimensions.addEventListener('change', refresh);
      // Without the removal, an unmounted screen would go on sending titles.
      return () => {
        appState.remove();
        dimensions.remove();
      };
    }, []);
    return <Wrapped {...props} />;
  }
  Corrected.displayName = `BottomTabNameCorrector(${Screen.displayName ?? Screen.name})`;
  // The kit reads a screen's static options from the component it is given, so the wrapper has to
  // carry them.
  Corrected.options = Screen.options;
  return Corrected as unknown as C;
}
