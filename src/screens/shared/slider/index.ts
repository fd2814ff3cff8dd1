export { Concert, type ConcertProps } from './Concert';
export { MatchesSlider, type MatchesSliderHandle, type MatchesSliderProps } from './MatchesSlider';
