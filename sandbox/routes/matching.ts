// The partner bookmaker's odds on the club's matches, as the match service relays them.
import { json } from '../http.ts';
import type { Router } from '../router.ts';
import { sampleWorld } from '../data/world/world.ts';
import { BadRequest, instant } from './shared/queryValues.ts';
import { serviceRoute } from './shared/serviceRoute.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

export function registerMatching(router: Router): void {
  const { clubMatches } = sampleWorld().fixtures;
  router.get(
    '/api/match/Matching/GetDostrelCoefficient',
    serviceRoute('1.0', (request) => {
      const day = instant(request, 'matchDate');
      const onThatDay = clubMatches.filter((match) => {
        const kickOff = Date.parse(match.dto.Date ?? '');
        return match.dto.Coefficient && kickOff >= day - DAY_MS / 2 && kickOff < day + 1.5 * DAY_MS;
      });
      return json(
        onThatDay.map((match) => ({
          MatchId: match.dto.Id,
          DostrelMatchId: `dostrel-${match.dto.Id}`,
          Coefficient: match.dto.Coefficient,
        })),
      );
    }),
  );
  router.put(
    '/api/match/Matching/UpdateMatches',
    serviceRoute(undefined, (request) => {
      if (!Array.isArray(request.body)) throw new BadRequest('The body must be a JSON list of matches');
      return json({ Updated: request.body.length });
    }),
  );
}
