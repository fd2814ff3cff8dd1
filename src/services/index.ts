// The services most screens take: moving between screens and reporting what the fan does.
export { navigation } from '../app/navigation/navigation';
export { analytics } from './analytics';
export { notification } from './push';
