export { MVP, type MVPProps } from './MVP';
