export { ProfileMatches } from './ProfileMatches';
