/*
 * Checks how the nested rules record is flattened into lines, first on small made-up records and
 * then on the real Russian catalogue, so that an edit of the texts is tested too.
 */
import { describe, expect, it } from 'vitest';
import { ru } from '../../../i18n/ru';
import { rulesLines } from './rulesLines';

describe('the rules as lines', () => {
  it('gives each section’s heading, then its clauses, sections in the order of their numbers', () => {
    // The second section has index 1, so its lines get the keys 100 and 101.
    const rules = { '2': { title: '2. B', '2.1.': 'b1' }, '1': { title: '1. A', '1.1.': 'a1', '1.2.': 'a2' } };
    expect(rulesLines(rules)).toEqual([
      { key: 0, kind: 'heading', text: '1. A' },
      { key: 1, kind: 'clause', text: 'a1' },
      { key: 2, kind: 'clause', text: 'a2' },
      { key: 100, kind: 'heading', text: '2. B' },
      { key: 101, kind: 'clause', text: 'b1' },
    ]);
  });

  // The third row passes an array, which is not taken for a record; the last has a text where a
  // section should be.
  it.each([[undefined], ['the rules'], [['1']], [{ '1': 'no section' }]])('gives nothing for %j', (rules) => {
    expect(rulesLines(rules)).toEqual([]);
  });

  it('draws the catalogue’s sections in the order of their numbers, with keys that never repeat', () => {
    const lines = rulesLines(ru.translation.MVP.rules);
    const headings = lines.filter((line) => line.kind === 'heading').map((line) => line.text);
    headings.forEach((heading, index) => expect(heading.startsWith(`${index + 1}.`)).toBe(true));
    // A section of more than 100 members would run into the next one's keys.
    expect(new Set(lines.map((line) => line.key)).size).toBe(lines.length);
  });
});
