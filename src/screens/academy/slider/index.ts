// People two at a time on the pages of a carousel: the academy's birthdays and the other coaches.
export { AcademyDoubleSlider, type AcademyDoubleSliderProps } from './AcademyDoubleSlider';
export { coachesFilter } from './doubleSlider';
