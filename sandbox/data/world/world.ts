// The sample world of the match and media services, built once around the moment it is first asked
// for (the sandbox's start), so that it has past, live and coming matches on any day.
import { sampleAcademy, type SampleAcademy } from './academy.ts';
import { sampleClock, sampleSeasons, type SampleClock, type SampleSeason } from './clock.ts';
import { sampleFixtures, type SampleFixtures } from './fixtures.ts';
import { shapeFinishedShowcase } from './finishedShowcase.ts';
import { addMatchExtras } from './matchExtras.ts';
import { sampleMedia, type SampleMediaSets } from './media.ts';
import { sampleOrders } from './orders.ts';
import { samplePeople, type SamplePeople } from './people.ts';
import { sampleTeams, type SampleTeams } from './teams.ts';
import { sampleVotings, type SampleVoting } from './votings.ts';
import type { TicketOrderDto } from '../../../src/api/match/records/index.ts';

export interface SampleWorld {
  clock: SampleClock;
  seasons: SampleSeason[];
  teams: SampleTeams;
  people: SamplePeople;
  fixtures: SampleFixtures;
  academy: SampleAcademy;
  media: SampleMediaSets;
  votings: SampleVoting[];
  orders: TicketOrderDto[];
}

export function buildSampleWorld(now: number): SampleWorld {
  const clock = sampleClock(now);
  const seasons = sampleSeasons(clock);
  const teams = sampleTeams();
  const people = samplePeople(clock, teams);
  const fixtures = sampleFixtures(clock, teams, seasons);
  addMatchExtras(fixtures.clubMatches);
  shapeFinishedShowcase(fixtures.clubMatches);
  const mainSquad = people.squadOf.get(1) ?? [];
  const [current] = seasons;
  if (!current) throw new Error('The sample world needs a season');
  return {
    clock,
    seasons,
    teams,
    people,
    fixtures,
    academy: sampleAcademy(clock),
    media: sampleMedia(clock, fixtures.clubMatches, mainSquad),
    votings: sampleVotings(clock, current, fixtures.clubMatches, mainSquad),
    orders: sampleOrders(clock, fixtures.clubMatches),
  };
}

let world: SampleWorld | undefined;

/** The world of this run. Routes copy what they change, so every sandbox starts from the same data. */
export function sampleWorld(): SampleWorld {
  world ??= buildSampleWorld(Date.now());
  return world;
}
