// The about page's place for the academy people whose birthday it is, between the galleries and
// the donation banner. A birthday card opens nothing.
import { MediaSectionEnum } from '../../../api/media/enums';
import { AcademyDoubleSlider } from '../slider';
import type { birthdaysFilter } from './carouselData';

export interface BirthdaySlotProps {
  title: 'academy.birthdayPeople';
  customFilter: typeof birthdaysFilter;
}

export function BirthdaySlot({ title, customFilter }: BirthdaySlotProps) {
  return (
    <AcademyDoubleSlider
      title={title}
      customFilter={customFilter}
      isBirthday
      type={MediaSectionEnum.Academy}
      birthdayPeopleMutation
      testID="academy.about.birthdays"
    />
  );
}
