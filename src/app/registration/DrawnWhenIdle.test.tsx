/*
 * Steps parts of a page through their two waits by hand: `paints` releases the paint, `idleTimes`
 * the idle moments. After each step the test ids in the document tell which parts are drawn. The
 * waiting lists are shared by the module, so they are emptied before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeIdleCallback, idleTimes } from '../../test/idleCallback';
import { paints } from '../../test/paints';
import { DrawnWhenIdle } from './DrawnWhenIdle';
import { createIdleTurns } from './idleTurns';

vi.mock('../../platform/next-paint', async () => (await import('../../test/paints')).afterNextPaintModule);

beforeEach(() => {
  idleTimes.waiting.length = 0;
  paints.waiting.clear();
});

const shown = () => screen.queryAllByTestId(/^part\./).map((part) => part.dataset.testid);

/**
 * Each render gets a queue of its own over the fake idle callback, so no turn is left over from
 * another test's parts.
 */
function renderParts(names: readonly string[]) {
  const turns = createIdleTurns(fakeIdleCallback);
  return render(
    <>
      {names.map((name) => (
        <DrawnWhenIdle key={name} turns={turns}>
          <Text testID={`part.${name}`}>{name}</Text>
        </DrawnWhenIdle>
      ))}
    </>,
  );
}

describe('DrawnWhenIdle', () => {
  it('draws nothing before the first paint, then one part per idle moment, in page order', () => {
    renderParts(['news', 'banners', 'videos']);
    const steps: (string | undefined)[][] = [];
    // A part asks for its turn only after the paint, so this idle moment finds nothing to draw.
    act(() => idleTimes.idle());
    steps.push(shown());
    act(() => paints.paint());
    steps.push(shown());
    for (let moment = 0; moment < 3; moment += 1) {
      act(() => idleTimes.idle());
      steps.push(shown());
    }
    expect(steps).toEqual([
      [],
      [],
      ['part.news'],
      ['part.news', 'part.banners'],
      ['part.news', 'part.banners', 'part.videos'],
    ]);
  });

  it('gives up its wait when the page goes, before the paint or before its idle moment', () => {
    const beforePaint = renderParts(['news']);
    beforePaint.unmount();
    expect(paints.waiting.size).toBe(0);
    const beforeIdle = renderParts(['videos']);
    act(() => paints.paint());
    // The paint has turned the first wait into the second: unmounting now has to withdraw the
    // queued idle turn.
    expect(idleTimes.waiting).toHaveLength(1);
    beforeIdle.unmount();
    expect(idleTimes.waiting).toEqual([]);
  });
});
