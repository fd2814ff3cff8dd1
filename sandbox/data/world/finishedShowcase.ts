// A finished match that shows what a report can hold: an own goal by each side, and the rival's
// line-up that the service never received.
import type { ClubMatch } from './fixtures.ts';

/**
 * The first team's latest finished league match with goals by both sides and no own goal yet: its
 * first goal of each side becomes an own goal of the other side's player, so the score stays.
 */
export function shapeFinishedShowcase(matches: readonly ClubMatch[]): ClubMatch | undefined {
  const showcase = matches
    .filter((match) => match.team.Id === 1 && match.state === 'past' && match.tournament.kind === 'league')
    .filter((match) => match.goals.some((goal) => goal.home) && match.goals.some((goal) => !goal.home))
    .filter((match) => match.goals.every((goal) => goal.kind === 'Goal'))
    .sort((a, b) => Date.parse(b.dto.Date ?? '') - Date.parse(a.dto.Date ?? ''))[0];
  if (!showcase) return undefined;
  for (const home of [true, false]) {
    const goal = showcase.goals.find((moment) => moment.home === home);
    if (goal) goal.kind = 'AutoGoal';
  }
  showcase.absentLineup = showcase.clubIsHome ? 'guest' : 'home';
  return showcase;
}
