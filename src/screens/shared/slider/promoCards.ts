import type { MatchDto, PromoCardDto } from '../../../api/match';

/** A promo card of kind "Match" as a match record, or null when it lacks the teams a match card draws. */
export function promoCardMatch(card: PromoCardDto): MatchDto | null {
  const { HomeTeam, GuestTeam } = card;
  if (card.ViewType !== 'Match' || !HomeTeam || !GuestTeam) return null;
  return { ...card, HomeTeam, GuestTeam };
}
