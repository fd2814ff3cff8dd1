// MVP votings: the active ones, a voting's nominees with the share of votes, and the vote. Votes are
// kept per sandbox and per user.
import type { MvpVotingDataDto } from '../../../src/api/match/records/index.ts';
import { errorBody, json } from '../../http.ts';
import type { Router } from '../../router.ts';
import type { SampleVoting } from '../../data/world/votings.ts';
import type { SampleWorld } from '../../data/world/world.ts';
import { mvpShowcase, type ShowcaseVoting } from '../../data/loyalty/mvpShowcase.ts';
import { bearerUser } from '../identity.ts';
import { BadRequest } from '../shared/queryValues.ts';
import { entityNotFound, serviceRoute } from '../shared/serviceRoute.ts';

function votingData(voting: SampleVoting, votes: Map<string, number>, userVariant?: string): MvpVotingDataDto {
  const total = [...votes.values()].reduce((sum, count) => sum + count, 0);
  return {
    StartVoting: voting.voting.StartDate,
    EndVoting: voting.voting.EndDate,
    UserVariantId: userVariant ?? null,
    Variants: voting.variants.map((variant) => ({
      ...variant,
      Percent: total > 0 ? Math.round(((votes.get(String(variant.Id)) ?? 0) * 1000) / total) / 10 : 0,
    })),
  };
}

/** A showcase voting's data: its fixed shares, and the vote of every fan on a voted one. */
function showcaseData(voting: ShowcaseVoting, userVariant?: string): MvpVotingDataDto {
  return {
    StartVoting: voting.voting.StartDate,
    EndVoting: voting.voting.EndDate,
    UserVariantId: voting.votedVariant ?? userVariant ?? null,
    Variants: voting.variants,
  };
}

export function registerMvp(router: Router, world: SampleWorld): void {
  const votes = new Map(world.votings.map((voting) => [voting.voting.Id, new Map(voting.votes)]));
  const showcase = mvpShowcase(world);
  const showcaseOf = (id: string) => showcase.find((candidate) => candidate.voting.Id === id);
  /** The variant each user chose, by voting and user id. */
  const choices = new Map<string, Map<string, string>>();

  router.get(
    '/api/match/MvpVoting/GetActiveVoting',
    serviceRoute('2.0', (request) => {
      const matchId = request.query.get('matchId');
      const type = request.query.get('mvpVotingType');
      const active = world.votings
        .map(({ voting }) => voting)
        .filter((voting) => !type || type === 'None' || voting.MvpVotingType === type)
        .filter((voting) => !matchId || String(voting.MatchId) === matchId);
      return json(active.map(({ MvpVotingType: _type, Status: _status, ...voting }) => voting));
    }),
  );
  router.get(
    '/api/match/MvpVoting/GetVotingData',
    serviceRoute('1.0', (request) => {
      const id = request.query.get('mvpVotingId') ?? '';
      const user = bearerUser(request);
      const shown = showcaseOf(id);
      if (shown) return json(showcaseData(shown, user && choices.get(id)?.get(user.id)));
      const voting = world.votings.find((candidate) => candidate.voting.Id === id);
      if (!voting) return entityNotFound('IMvpVotingDto', 'Voting not found');
      return json(
        votingData(voting, votes.get(id) ?? new Map<string, number>(), user && choices.get(id)?.get(user.id)),
      );
    }),
  );
  router.post(
    '/api/match/MvpVoting/Vote',
    serviceRoute(undefined, (request) => {
      const user = bearerUser(request);
      if (!user) return errorBody(401, 'Sign in to vote');
      const asked = (request.body as { VariantId?: unknown } | undefined)?.VariantId;
      const variantId = typeof asked === 'string' ? asked : '';
      const voting = [...world.votings, ...showcase].find((candidate) =>
        candidate.variants.some((variant) => variant.Id === variantId),
      );
      if (!voting) throw new BadRequest('No such nominee');
      const chosen = choices.get(voting.voting.Id) ?? new Map<string, string>();
      const votedBefore = 'votedVariant' in voting && voting.votedVariant !== undefined;
      if (chosen.has(user.id) || votedBefore)
        return errorBody(400, 'You have already voted', 'errors.MvpVotingException.AlreadyVoted');
      if (Date.parse(voting.voting.EndDate ?? '') < Date.now())
        return errorBody(400, 'The voting has ended', 'errors.MvpVotingException.VotingEnded');
      chosen.set(user.id, variantId);
      choices.set(voting.voting.Id, chosen);
      const counts = votes.get(voting.voting.Id);
      counts?.set(variantId, (counts.get(variantId) ?? 0) + 1);
      return json({ voted: true });
    }),
  );
}
