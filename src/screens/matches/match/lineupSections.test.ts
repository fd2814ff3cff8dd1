/*
 * Checks which sections a line-up yields and in what order, then what the single-person sections
 * hold. Absent or empty parts must leave no section behind, so the list never shows a heading
 * without rows.
 */
import { describe, expect, it } from 'vitest';
import type { LineupPersonDto, TeamLineupDto } from '../../../api/match';
import { lineupSectionsOf } from './lineupSections';

const person = (Id: number): LineupPersonDto => ({ Id, Name: { En: `Person ${Id}` } });
const REFEREE = person(99);

describe('lineupSectionsOf', () => {
  it.each<[string, TeamLineupDto | null, LineupPersonDto | null, string[]]>([
    [
      'a full line-up',
      { Main: [person(1)], Substitute: [person(2)], Coach: person(3) },
      REFEREE,
      ['main', 'reserve', 'coach', 'referee'],
    ],
    [
      'no substitutes and a coach without an id',
      { Main: [person(1)], Substitute: [], Coach: { Name: { En: 'X' } } },
      REFEREE,
      ['main', 'referee'],
    ],
    ['no referee', { Main: [person(1)] }, null, ['main']],
    ['an absent line-up, which hides the referee too', null, REFEREE, []],
  ])('%s gives %j', (_, lineup, referee, keys) => {
    expect(lineupSectionsOf(lineup, referee).map((section) => section.key)).toEqual(keys);
  });

  it('puts the coach and the referee in sections of one', () => {
    const sections = lineupSectionsOf({ Main: [person(1)], Coach: person(3) }, REFEREE);
    // Each section's data is an array even for one person, so the list can draw all sections
    // alike.
    expect(sections.map((section) => section.data)).toEqual([[person(1)], [person(3)], [REFEREE]]);
  });
});
