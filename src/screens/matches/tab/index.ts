export { Matches } from './Matches';
