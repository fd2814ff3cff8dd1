/*
 * Checks that a section key turns into the right title, and that the key of the section above
 * picks the right voting. Both results rest on local months, so the suite runs in one fixed time
 * zone.
 */
import { describe, expect, it } from 'vitest';
import type { MvpVotingDto } from '../../../api/match';
import { inTimeZone } from '../../../test/timeZone';
import { sectionTitle, votingForSection } from './sectionHeading';

describe('section headings', () => {
  inTimeZone('Europe/Moscow');
  // In UTC this moment is still 28 February 21:00, so the expected March title holds only with the
  // zone set above.
  const march = '2025-03-01T00:00:00+03:00';

  it.each([
    [march, 'en', 'March 2025'],
    [march, 'ru', 'март 2025'],
    ['{"En":"Round 3","Ru":"3-й тур"}', 'ru', '3-й тур'],
    ['null', 'en', ''],
  ])('titles %s in %s as %j', (key, language, title) => {
    expect(sectionTitle(key, language)).toBe(title);
  });

  // March 2023 stands before March 2025, so a March 2025 key gives Id 2.
  const votings: MvpVotingDto[] = [
    { Id: 1, Month: '2024-02-15T12:00:00Z' },
    { Id: 2, Month: '2023-03-10T12:00:00Z' },
    { Id: 3, Month: '2025-03-10T12:00:00Z' },
  ];
  it.each([
    ['the first voting of the same month number, whatever its year', march, 2],
    ['no voting for a month without one', '2025-05-01T00:00:00+03:00', undefined],
    ['no voting under a round', '{"En":"Round 3"}', undefined],
    ['no voting for the first section', undefined, undefined],
  ])('gives %s', (_case, previousKey, id) => {
    expect(votingForSection(votings, previousKey)?.Id).toBe(id);
  });
});
