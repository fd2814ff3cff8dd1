// The about page's place for the academy people whose birthday it is (the pair slider of the
// academy's people), between the galleries and the donation banner. Empty until the slider is in.
import type { birthdaysFilter } from './carouselData';

export interface BirthdaySlotProps {
  title: 'academy.birthdayPeople';
  customFilter: typeof birthdaysFilter;
}

export function BirthdaySlot(_props: BirthdaySlotProps) {
  return null;
}
