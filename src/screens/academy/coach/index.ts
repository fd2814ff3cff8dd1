// The coach page of the academy.
export { MenuCoach, type MenuCoachProps } from './MenuCoach';
