// The services most screens take: reporting what the fan does and push notifications. Moving
// between screens is the app shell's navigation service (app/navigation).
export { analytics } from './analytics';
export { notification } from './push';
