export { Academy } from './Academy';
