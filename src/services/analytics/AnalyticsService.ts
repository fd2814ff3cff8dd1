import type { FirebaseAnalytics } from '../../platform/analytics-firebase/types';
import type { AppMetrica } from '../../platform/analytics-metrica/types';
import { logger } from '../logger';
import { firebaseEventName, firebaseParams, metricaAttributes, type AnalyticsParams } from './eventShapes';

/** Sends each event to both analytics services; one that refuses it keeps it from neither, and the caller never sees a failure. */
export class AnalyticsService {
  constructor(
    private readonly firebase: FirebaseAnalytics,
    private readonly metrica: AppMetrica,
  ) {}

  logEvent(name: string, params?: AnalyticsParams): void {
    this.send('Firebase Analytics', name, () =>
      this.firebase.logEvent(firebaseEventName(name), firebaseParams(params)),
    );
    this.send('AppMetrica', name, () => this.metrica.reportEvent(name, metricaAttributes(params)));
  }

  private send(service: string, name: string, call: () => unknown): void {
    const refused = (error: unknown) => logger.warn(`${service} refused the event "${name}"`, error);
    try {
      const result = call();
      if (result instanceof Promise) result.catch(refused);
    } catch (error) {
      refused(error);
    }
  }
}
