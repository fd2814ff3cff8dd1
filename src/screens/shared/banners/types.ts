import type { BannerDto } from '../../../api/advertisement';
import type { Identifier } from '../../../api/match';

/** A banner as a slot shows it: the backend's own, or an MVP banner the slot adds with the voting it opens. */
export interface SlotBannerDto extends BannerDto {
  VotingId?: Identifier;
}
