/*
 * Checks that each predictor query filters on its own `Type` and nothing else, and that no two of
 * them share a cache key.
 */
import { describe, expect, it } from 'vitest';
import { odataParamsSerializer } from '../baseQuery';
import { getOdataQuery } from '../odata';
import { predictQueries } from './index';

/**
 * Read from the module's exports, so a newly added query joins the cache key check by itself; the
 * table below has to be extended by hand.
 */
const texts = Object.entries(predictQueries);

describe('the predictor texts of the content store', () => {
  it.each([
    ['getPredictTermsQuery', 'predictorConditionParticipation'],
    ['getPredictInfoChipsQuery', 'predictorInfoAboutChips'],
    ['getPredictStartLineUpInfoQuery', 'predictorStartLineUp'],
    ['getPredictFirstGoalAuthorInfoQuery', 'predictorFirstGoalAuthor'],
    ['getPredictFinalScoreInfoQuery', 'predictorFinalScore'],
    ['getPredictBestPlayerInfoQuery', 'predictorBestPlayer'],
  ] as const)('%s asks for the records of type %s alone', (name, type) => {
    expect(getOdataQuery(predictQueries[name])).toBe(`$filter=Type eq '${type}'`);
  });

  it('gives each text a cache entry of its own', () => {
    const keys = texts.map(([, query]) =>
      odataParamsSerializer({ queryArgs: query, endpointName: 'predictMiniGamesInfo' }),
    );
    // Two queries with the same key would collapse in the set and make it smaller than the list.
    expect(new Set(keys).size).toBe(texts.length);
  });
});
