/*
 * Checks that the lazily loaded short tables recover from failed module loads without taking the
 * surrounding page down. The mocked module counts how often it is asked for and throws while
 * `failuresLeft` is above zero. Fake timers then step through the pauses between attempts, and the
 * recorded logs show what was reported.
 */
import { act, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogLevel } from '../../../services/logger';
import { recordLogs, type RecordedLogs } from '../../../test/logs';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { LazyShortTournamentTable } from './LazyShortTournamentTable';

// The module of the tables fails to come as many times as a test says, as when the phone is offline.
const loading = vi.hoisted(() => ({ failuresLeft: 0, attempts: 0 }));
// Vitest moves `vi.mock` above the imports, so the factory can use `loading` only because
// `vi.hoisted` creates it earlier still.
vi.mock('./ShortTournamentTable', () => {
  loading.attempts += 1;
  if (loading.failuresLeft > 0) {
    loading.failuresLeft -= 1;
    throw new Error('Failed to fetch dynamically imported module');
  }
  return { ShortTournamentTable: () => <Text>short tables</Text> };
});

let logs: RecordedLogs;
// Fake timers have to be in place before the page is rendered, or the pause before a retry would
// run on the real clock.
beforeEach(() => {
  vi.useFakeTimers();
  logs = recordLogs();
  loading.attempts = 0;
});
afterEach(() => {
  logs.detach();
  vi.useRealTimers();
});

/** The tables among the Main tab's other sections. */
function drawMainPage() {
  renderWithProviders(
    <View>
      <Text>latest news</Text>
      <LazyShortTournamentTable />
      <Text>latest video</Text>
    </View>,
  );
}

/**
 * Advancing by 0 ms lets pending promises finish, such as the rejected import, without reaching
 * the retry.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const waitMs = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('LazyShortTournamentTable', () => {
  it('asks for the module again after a failed load, and keeps the rest of the page up meanwhile', async () => {
    loading.failuresLeft = 2;
    drawMainPage();
    await settle();
    expect(loading.attempts).toBe(1);
    expect(screen.getByText('latest news')).toBeInTheDocument();
    expect(screen.getByText('latest video')).toBeInTheDocument();
    expect(screen.queryByText('short tables')).toBeNull();

    // The two steps pin the first pause to exactly 2,000 ms: nothing at 1,999, a second attempt
    // one millisecond later.
    await waitMs(1_999);
    expect(loading.attempts).toBe(1);
    await waitMs(1);
    expect(loading.attempts).toBe(2);
    expect(screen.queryByText('short tables')).toBeNull();
    expect(screen.getByText('latest video')).toBeInTheDocument();

    // The second pause is only bounded: the third attempt must come within 10 seconds.
    await waitMs(10_000);
    expect(loading.attempts).toBe(3);
    expect(screen.getByText('short tables')).toBeInTheDocument();
    expect(screen.getByText('latest news')).toBeInTheDocument();
    // Two failures give two warnings, and the successful third load adds none.
    expect(logs.atLeast(LogLevel.warning).map((line) => line.message)).toEqual([
      'The short tables could not be loaded',
      'The short tables could not be loaded',
    ]);
  });
});
