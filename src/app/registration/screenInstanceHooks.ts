import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigationComponentEvents } from '../../platform/navigation';
import { analytics } from '../../services/analytics';
import type { PageEntry } from '../registries';
import { afterNextPaint } from '../../platform/next-paint';
import { idleTurns } from './idleTurns';
import type { ScreenVisibility } from './screenVisibility';

/**
 * Follows whether the instance is on screen, and sends "screen_leave" each time it leaves: with the
 * page's name, the instance's id and the whole seconds since it last appeared, and no other props,
 * which may hold addresses, contacts or tokens.
 */
export function useScreenAppearance(componentId: string, page: PageEntry): ScreenVisibility {
  const appearedAt = useRef<number | undefined>(undefined);
  const firstAppearance = useRef<'awaited' | 'now' | 'past'>('awaited');
  const leave = useRef(() => {
    const since = appearedAt.current;
    appearedAt.current = undefined;
    if (since === undefined) return;
    const time = Math.floor((Date.now() - since) / 1000);
    analytics.logEvent('screen_leave', { screenName: page.name, screenId: componentId, time });
  });

  useNavigationComponentEvents(componentId, {
    componentDidAppear: () => {
      appearedAt.current = Date.now();
      if (firstAppearance.current !== 'awaited') return;
      firstAppearance.current = 'now';
      queueMicrotask(() => {
        firstAppearance.current = 'past';
      });
    },
    componentDidDisappear: () => {
      // A root set anew under the same ids: the kit tells of the old instance leaving right after
      // this one came; the old one has told of its own leaving as it unmounted.
      if (firstAppearance.current === 'now') return;
      leave.current();
    },
  });

  // A closed instance is gone before the kit tells of its disappearance: it leaves as it unmounts.
  useEffect(() => {
    const leaveNow = leave.current;
    return () => leaveNow();
  }, []);

  return useMemo(() => ({ isShown: () => appearedAt.current !== undefined }), []);
}

/**
 * When a screen instance first draws its screen: at once; when the kit first announces that it will
 * appear; or once the browser has painted the screens mounted with it, in an idle moment of its own
 * and at the priority of background work (at once if it is about to appear before that).
 */
export type FirstRender = 'now' | 'onAppear' | 'afterPaint';

/** False until the instance's first render is due (see `FirstRender`); true from then on. */
export function useFirstRender(componentId: string, when: FirstRender): boolean {
  const [rendered, setRendered] = useState(when === 'now');
  useNavigationComponentEvents(componentId, {
    componentWillAppear: () => setRendered(true),
  });
  useEffect(() => {
    if (when !== 'afterPaint') return;
    let giveUpTurn: (() => void) | undefined;
    const cancelPaint = afterNextPaint(() => {
      giveUpTurn = idleTurns.take(() => startTransition(() => setRendered(true)));
    });
    return () => {
      cancelPaint();
      giveUpTurn?.();
    };
  }, [when]);
  return rendered;
}
