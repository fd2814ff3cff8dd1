// The state of a voting as the page reads its data: voted, closed or open, and its nominees in order.
import type { MvpVariantDto, MvpVotingDataDto } from '../../../api/match';

/** The server knows this fan's vote. */
export const isVoted = (data: MvpVotingDataDto | undefined): boolean =>
  data?.UserVariantId !== undefined && data.UserVariantId !== null && data.UserVariantId !== '';

/** Whether the voting's end lies before `now`; a voting without a readable end is not closed. */
export function hasEnded(endVoting: string | null | undefined, now: number): boolean {
  const end = endVoting ? Date.parse(endVoting) : Number.NaN;
  return !Number.isNaN(end) && now > end;
}

const percentOf = (variant: MvpVariantDto): number =>
  typeof variant.Percent === 'number' && Number.isFinite(variant.Percent) ? variant.Percent : 0;

/** After the vote, the highest share first, equal shares in the server's order; before it, the server's order. */
export function orderedNominees(data: MvpVotingDataDto | undefined): readonly MvpVariantDto[] {
  const variants = data?.Variants ?? [];
  if (!isVoted(data)) return variants;
  return [...variants].sort((a, b) => percentOf(b) - percentOf(a));
}

/** The share as the server sent it, followed by "%"; "0%" without one. */
export const percentText = (variant: MvpVariantDto): string =>
  `${typeof variant.Percent === 'number' && Number.isFinite(variant.Percent) ? variant.Percent : 0}%`;
