// Outside production, what the browser tests reach on the page's window (the PIN page's stand-in,
// the feature flags, push messages and taps, the notifications shown, the analytics events kept).
// Exposed as the app starts; importing the modules that hold them exposes nothing.
import { exposeFirebaseTestHook } from '../../platform/analytics-firebase';
import { exposeMetricaTestHook } from '../../platform/analytics-metrica';
import { exposeNotificationTestHooks } from '../../platform/local-notifications';
import { exposePushTestHooks } from '../../platform/push';
import { exposeLinkTestHooks } from '../links/linkTestHooks';
import { exposeFeaturesTestHook } from '../splash/features';

export function exposeTestHooks(): void {
  exposeLinkTestHooks();
  exposeFeaturesTestHook();
  exposePushTestHooks();
  exposeNotificationTestHooks();
  exposeFirebaseTestHook();
  exposeMetricaTestHook();
}
