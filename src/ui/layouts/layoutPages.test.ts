/*
 * Checks the hand-over of page ids, which lives in the module and so outlasts a single test; each
 * test releases what it set.
 */
import { describe, expect, it } from 'vitest';
import { layoutPages, setLayoutPages } from './layoutPages';

describe('the page ids the layouts know', () => {
  it('are missing, loudly, until the app hands them over, and again once it takes them back', () => {
    expect(() => layoutPages()).toThrow(/before the app handed over/);
    const release = setLayoutPages({ mainPageId: 'MAIN', fallbackScreenId: 'MENU' });
    expect(layoutPages()).toEqual({ mainPageId: 'MAIN', fallbackScreenId: 'MENU' });
    release();
    expect(() => layoutPages()).toThrow(/before the app handed over/);
  });

  it('stay the later ones when an earlier hand-over is taken back', () => {
    const releaseFirst = setLayoutPages({ mainPageId: 'A', fallbackScreenId: 'B' });
    const releaseSecond = setLayoutPages({ mainPageId: 'C', fallbackScreenId: 'D' });
    // This release comes from a hand-over already replaced, so it must leave the second one's ids
    // standing.
    releaseFirst();
    expect(layoutPages().mainPageId).toBe('C');
    releaseSecond();
  });
});
