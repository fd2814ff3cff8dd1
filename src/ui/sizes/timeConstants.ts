export { dayInSeconds, weekInSeconds } from '../../services/dates/timeSpans';

/** The two end values of the expand and collapse animations. */
export const animateState = { start: 0, end: 100 } as const;
