/*
 * Hands content-store answers to `firstRecordJson` and checks both outcomes: the parsed text of
 * the first record, with later records ignored, or an error that is returned, not thrown.
 */
import { describe, expect, it } from 'vitest';
import { firstRecordJson } from './contentStore';

const answer = (...records: unknown[]) => ({ value: records });

describe('firstRecordJson', () => {
  it('reads the first record of the type', () => {
    const terms = { conditionParticipation: { En: '<p>Terms</p>', Ru: '<p>Условия</p>' } };
    expect(
      firstRecordJson(answer({ Type: 't', JsonData: JSON.stringify(terms) }, { Type: 't', JsonData: '{"other":1}' })),
    ).toEqual({ data: terms });
  });

  it.each([
    ['no record of the type', answer()],
    ['an answer without records', {}],
    ['a text that is not JSON', answer({ Type: 't', JsonData: '{"conditionParticipation":' })],
    ['no text at all', answer({ Type: 't' })],
  ])('fails with a SyntaxError and no HTTP status for %s', (_case, response) => {
    // Only the start of the message is compared, because the wording of a parse failure comes from
    // the JavaScript engine.
    expect(firstRecordJson(response)).toEqual({
      error: { status: 'CUSTOM_ERROR', name: 'SyntaxError', error: expect.stringMatching(/^SyntaxError: /) as unknown },
    });
  });
});
