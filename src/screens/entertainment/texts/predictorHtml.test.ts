// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { pixelRatio } from '../../../ui';
import { preparePredictorHtml } from './predictorHtml';

describe('preparePredictorHtml', () => {
  // The size is judged on the text as stored, before its pixel sizes are taken out; otherwise the
  // first row would give 10 as well. A missing text counts as one without pixel sizes.
  it.each([
    ['a text sized in pixels', '<p style="font-size: 14px;">Rules</p>', 1 / pixelRatio],
    ['a text without pixel sizes', '<p>Rules</p>', 10],
    ['no text', undefined, 10],
  ])('sets 1em for %s', (_case, En, emSize) => {
    expect(preparePredictorHtml({ En, Ru: En }, 'en').emSize).toBe(emSize);
  });

  // The letters "px;" go wherever they stand, in a style or in the prose, and the number before
  // them stays: "b 3px; c" becomes "b 3 c".
  it('takes out every pixel size and keeps the text', () => {
    const { html } = preparePredictorHtml({ En: '<p style="margin-left: 8px;">a</p><p>b 3px; c</p>' }, 'en');
    expect(html).not.toContain('px;');
    expect(html).toContain('b 3 c');
  });

  it('reads the interface language', () => {
    expect(preparePredictorHtml({ En: '<p>Rules</p>', Ru: '<p>Правила</p>' }, 'ru').html).toBe('<p>Правила</p>');
  });

  // The last column is the fragment that must be absent from the cleaned markup.
  it.each([
    ['a script', '<p>Rules</p><script>alert(1)</script>', '<script'],
    ['a frame', '<iframe src="https://elsewhere.example/x"></iframe>', '<iframe'],
    ['a style sheet', '<style>body { display: none }</style><p>Rules</p>', '<style'],
    ['an event handler', '<p onclick="alert(1)">Rules</p>', 'onclick'],
  ])('cleans out %s', (_case, En, left) => {
    expect(preparePredictorHtml({ En }, 'en').html).not.toContain(left);
  });
});
