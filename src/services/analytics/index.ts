/*
 * Builds the one shared analytics service over the two platform clients when first imported, and
 * exports it under two names for the same object.
 */
import { firebaseAnalytics } from '../../platform/analytics-firebase';
import { appMetrica } from '../../platform/analytics-metrica';
import { AnalyticsService } from './AnalyticsService';

export { AnalyticsService } from './AnalyticsService';
export type { AnalyticsParams } from './eventShapes';

export const analyticsService = new AnalyticsService(firebaseAnalytics, appMetrica);

/** The app's analytics, as screens reach it. */
export const analytics = analyticsService;
