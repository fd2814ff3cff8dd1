// The MVP page's showcase votings: closed and voted ones of each kind, odd nominees, and the vote's refusals.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { MvpVotingDataDto } from '../../src/api/match/records/index.ts';
import { SHOWCASE_VOTING_IDS } from '../data/loyalty/mvpShowcase.ts';
import { passwordToken } from '../passwordToken.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';

/**
 * Every test shares this one sandbox and token. That works because the only votes cast below are
 * ones the sandbox is expected to refuse, so no test changes what another reads.
 */
let sandbox: RunningSandbox;
let token: string;
beforeAll(async () => {
  sandbox = await startSandbox();
  token = await passwordToken(sandbox.url);
});
afterAll(() => sandbox.close());

async function votingData(id: string): Promise<MvpVotingDataDto> {
  const response = await fetch(`${sandbox.url}/api/match/MvpVoting/GetVotingData?mvpVotingId=${id}&api-version=1.0`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // The status is checked here so that a refused request fails at this point, not later as a
  // puzzling missing field.
  expect(response.status).toBe(200);
  return (await response.json()) as MvpVotingDataDto;
}

/**
 * Hands back the status unchecked, unlike votingData, because its callers expect a refusal and
 * look at the reason in Type.
 */
async function vote(variantId: unknown) {
  const response = await fetch(`${sandbox.url}/api/match/MvpVoting/Vote`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ VariantId: variantId }),
  });
  return { status: response.status, body: (await response.json()) as { Type?: string } };
}

describe('the showcase votings of the MVP page', () => {
  it.each([
    ['closedMatch', false, true],
    ['closedMonth', false, true],
    ['closedSeason', false, true],
    ['votedMatch', true, false],
    ['votedMonth', true, false],
    ['votedSeason', true, false],
  ] as const)('%s: voted %s, ended %s', async (name, voted, ended) => {
    const data = await votingData(SHOWCASE_VOTING_IDS[name]);
    expect(Boolean(data.UserVariantId)).toBe(voted);
    // A missing end date becomes an empty string, which parses to NaN. NaN is less than nothing,
    // so such a voting counts as not ended and fails the closed rows.
    expect(Date.parse(data.EndVoting ?? '') < Date.now()).toBe(ended);
    expect(data.Variants?.length).toBeGreaterThan(1);
  });

  it('has nominees without a share or a position, and two with equal shares', async () => {
    // The default covers only an undefined list. A null one passes through it, hence the null
    // guards on the lines below.
    const { Variants = [] } = await votingData(SHOWCASE_VOTING_IDS.oddNominees);
    expect(Variants?.some((variant) => variant.Percent === undefined)).toBe(true);
    expect(Variants?.some((variant) => variant.Player?.Amplua === null)).toBe(true);
    // Missing shares are dropped first, or two nominees without a share would pass as two equal
    // ones.
    const shares = (Variants ?? []).map((variant) => variant.Percent).filter((share) => share !== undefined);
    // A set keeps one of each value, so shares of 40, 40 and 20 give a size of 2 against a length
    // of 3.
    expect(new Set(shares).size).toBeLessThan(shares.length);
  });

  it.each([
    ['an ended voting', 'closedMonth', 'errors.MvpVotingException.VotingEnded'],
    ['a voting the fan voted in', 'votedSeason', 'errors.MvpVotingException.AlreadyVoted'],
  ] as const)('refuses a vote in %s', async (_case, name, type) => {
    // The nominee comes from the voting itself, so the refusal can't be put down to an unknown id.
    const [nominee] = (await votingData(SHOWCASE_VOTING_IDS[name])).Variants ?? [];
    const answer = await vote(nominee?.Id);
    expect(answer.status).toBe(400);
    expect(answer.body.Type).toBe(type);
  });
});
