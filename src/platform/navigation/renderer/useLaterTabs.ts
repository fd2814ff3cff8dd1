// The tabs a fan has not opened yet are drawn once the selected one has been painted, in an idle
// moment: the first screen waits neither for their modules nor for their drawing.
import { useLayoutEffect, useState } from 'react';
import { idleCallback } from '../../idle-callback';
import { afterNextPaint } from '../../next-paint';

/** The unselected tabs wait no longer than this for an idle moment once the selected one is painted. */
export const LATER_TABS_TIMEOUT_MS = 1000;

/** Whether the tab with this key is drawn: the selected one and every one selected before at once, the others later. */
export function useLaterTabs(selectedKey: string | undefined): (key: string) => boolean {
  const [everyTab, setEveryTab] = useState(false);
  const [opened, setOpened] = useState<ReadonlySet<string>>(
    () => new Set(selectedKey === undefined ? [] : [selectedKey]),
  );
  if (!everyTab && selectedKey !== undefined && !opened.has(selectedKey)) setOpened(new Set([...opened, selectedKey]));

  // Asked for in the commit that draws the tabs, so that the wait starts from the paint of that
  // frame: a root handed over outside a tap runs its passive effects only after it.
  useLayoutEffect(() => {
    if (everyTab) return undefined;
    let cancelIdle: (() => void) | undefined;
    const cancelPaint = afterNextPaint(() => {
      cancelIdle = idleCallback.whenIdle(() => setEveryTab(true), LATER_TABS_TIMEOUT_MS);
    });
    return () => {
      cancelPaint();
      cancelIdle?.();
    };
  }, [everyTab]);

  return (key) => everyTab || key === selectedKey || opened.has(key);
}
