/*
 * Checks how a named part gets from its loader to the screen, and what happens when no loader was
 * provided. Each case imports the module anew, asks for a part by name, draws it and lets the
 * pending promises finish before it looks at the result. Warnings land in a list that the mocked
 * logger fills.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { AreaPartLoaders } from './areaParts';

/**
 * Hoisted because the logger's mock factory, itself moved above the imports, refers to it.
 */
const { reported } = vi.hoisted(() => ({ reported: [] as [string, unknown][] }));
vi.mock('../../services/logger', () => ({
  logger: { warn: (message: string, error: unknown) => reported.push([message, error]) },
}));

function TeamFilter({ showTeamConditions }: { showTeamConditions?: string | readonly string[] }) {
  return <Text testID="shell.parts.teamFilter">{String(showTeamConditions)}</Text>;
}
function Tables() {
  return <Text testID="shell.parts.tables">tables</Text>;
}

/**
 * Part loading ends in a promise, so the drawn output is only there after pending promises have
 * run inside act.
 */
const settle = () => act(() => Promise.resolve());

// Each case gets the module fresh: which loaders were provided is the module's own record.
const freshParts = async () => {
  // Without the reset, loaders provided in one case would still be there in the next, and the case
  // without loaders could not arise.
  vi.resetModules();
  return import('./areaParts');
};

describe('parts of one area drawn in another', () => {
  it('draws a part with its props through the loader the registration provided, one component per part', async () => {
    const { areaPart, provideAreaParts } = await freshParts();
    const loaders = {
      shortTournamentTables: vi.fn(() => Promise.resolve(Tables)),
      topBarTeamFilter: vi.fn(() => Promise.resolve(TeamFilter)),
      mediaDetailsContent: vi.fn(() => Promise.resolve(Tables)),
      embeddedLogin: vi.fn(() => Promise.resolve(Tables)),
      latestNews: vi.fn(() => Promise.resolve(Tables)),
      mediaNewsList: vi.fn(() => Promise.resolve(Tables)),
      personCard: vi.fn(() => Promise.resolve(Tables)),
      personHeader: vi.fn(() => Promise.resolve(Tables)),
      personInfo: vi.fn(() => Promise.resolve(Tables)),
      squad: vi.fn(() => Promise.resolve(Tables)),
      squadSectionHeader: vi.fn(() => Promise.resolve(Tables)),
      pointsBadge: vi.fn(() => Promise.resolve(Tables)),
    } satisfies AreaPartLoaders;
    // The part is asked for before the loaders are provided, which works because the loader is
    // looked up only when the part is drawn.
    const Filter = areaPart('topBarTeamFilter');
    expect(areaPart('topBarTeamFilter')).toBe(Filter);
    provideAreaParts(loaders);
    render(<Filter showTeamConditions="DisplayTeamInfoOnTheSite" />);
    await settle();
    expect(screen.getByTestId('shell.parts.teamFilter').textContent).toBe('DisplayTeamInfoOnTheSite');
    expect(loaders.topBarTeamFilter).toHaveBeenCalledOnce();
    // Providing the loaders starts none of them; only the drawn part's module is loaded.
    expect(loaders.shortTournamentTables).not.toHaveBeenCalled();
  });

  it('reports a part drawn before any loader was provided, and draws nothing', async () => {
    // The list lives outside the reset module, so it is emptied by hand.
    reported.length = 0;
    const { areaPart } = await freshParts();
    const Part = areaPart('shortTournamentTables');
    const { container } = render(<Part />);
    await settle();
    expect(container.innerHTML).toBe('');
    expect(reported).toHaveLength(1);
    expect(String(reported[0]?.[1])).toContain('shortTournamentTables was drawn before the registration provided it');
  });
});
