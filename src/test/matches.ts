// Small match records for tests: an own team at home against a rival, changed where a test needs.
import type { MatchDto, TeamDto } from '../api/match';

export const OWN_TEAM_ID = 11;
export const RIVAL_TEAM_ID = 22;

export function aMatch(overrides: Partial<MatchDto> = {}): MatchDto {
  return {
    Id: 501,
    Date: '2027-03-10T19:30:00+03:00',
    HomeTeam: { Id: OWN_TEAM_ID, Name: { En: 'Korvalt', Ru: 'Корвальт' }, Logo: '/images/teams/korvalt.png' },
    GuestTeam: { Id: RIVAL_TEAM_ID, Name: { En: 'Rivals', Ru: 'Соперник' }, Logo: '/images/teams/rivals.png' },
    Tournament: { En: 'Premier League', Ru: 'Премьер-лига' },
    Round: { Name: { En: 'Round 20', Ru: '20-й тур' } },
    Stadium: 'Korvalt Arena',
    ButtonEnum: 'None',
    ...overrides,
  };
}

/** The club's own team as the teams query lists it. */
export function anOwnTeam(overrides: Partial<TeamDto> = {}): TeamDto {
  return {
    Id: OWN_TEAM_ID,
    FullName: { En: 'Korvalt', Ru: 'Корвальт' },
    ShortName: { En: 'Korvalt', Ru: 'Корвальт' },
    SortOrder: 1,
    ...overrides,
  };
}
