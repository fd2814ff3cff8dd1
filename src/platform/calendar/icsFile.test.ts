/*
 * Checks the text of the calendar file and its name: instants, escaping, folding, refusal of bad
 * dates and the characters a file name keeps.
 */
import { describe, expect, it } from 'vitest';
import { icsFileName, icsInstant, icsText, toIcs } from './icsFile';

describe('the calendar file', () => {
  // The third text names the same moment as the first, but with an offset; such texts are refused,
  // not converted.
  it.each([
    ['2027-03-10T16:30:00.000Z', '20270310T163000Z'],
    ['2027-03-10T16:30:00Z', '20270310T163000Z'],
    ['2027-03-10T19:30:00+03:00', undefined],
    ['tomorrow', undefined],
  ])('writes the instant %s as %s', (utc, written) => {
    expect(icsInstant(utc)).toBe(written);
  });

  it('escapes the reserved characters of a text', () => {
    // Backslashes must be escaped first, or those added for the other characters would be doubled.
    expect(icsText('Match: A, B; C\\D\nE')).toBe('Match: A\\, B\\; C\\\\D\\nE');
  });

  it('holds one event with its instants, title and notes, lines folded at 75 octets', () => {
    // Each repeat has 13 characters but 24 octets, so folding by characters would exceed the
    // limit.
    const notes = `Mar 10, 07:30 pm. ${'Премьер-лига '.repeat(8)}`;
    const ics = toIcs(
      {
        title: 'Match: Korvalt - Rivals',
        startDate: '2027-03-10T16:30:00.000Z',
        endDate: '2027-03-10T18:00:00.000Z',
        notes,
      },
      'one@app',
      '2027-03-01T00:00:00.000Z',
    );
    const lines = ics.split('\r\n');
    expect(lines).toEqual(
      expect.arrayContaining(['DTSTART:20270310T163000Z', 'DTEND:20270310T180000Z', 'SUMMARY:Match: Korvalt - Rivals']),
    );
    expect(lines.every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
    // Only one blank per fold is removed; a second one belongs to the text.
    const unfolded = ics.replace(/\r\n /g, '');
    expect(unfolded).toContain(`DESCRIPTION:${icsText(notes)}`);
  });

  it('refuses an event without valid instants', () => {
    expect(() => toIcs({ title: 't', startDate: 'x', endDate: 'y' }, 'u', '2027-03-01T00:00:00.000Z')).toThrow();
  });

  it.each([
    ['Match: Korvalt - Rivals', 'Match Korvalt - Rivals.ics'],
    ['../../etc/passwd', 'etc passwd.ics'],
    ['Матч: Корвальт - Соперник', 'Матч Корвальт - Соперник.ics'],
    ['***', 'event.ics'],
  ])('names the file of %s %s', (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });
});
