// The service most screens take: reporting what the fan does. Moving between screens is the app
// shell's navigation service (app/navigation), and push notifications are set up by the app (app/push).
export { analytics } from './analytics';
