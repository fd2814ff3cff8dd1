import { lazyHost } from '../lazy-host';
import { currentAlert, showAlert, subscribeHost } from './alertRequests';
import type { AlertFacility } from './types';

export type * from './types';

/** The app's one alert host, loaded with the first alert. */
export const AlertHost = lazyHost({ subscribe: subscribeHost, waiting: () => currentAlert() !== undefined }, () =>
  import('./AlertHost').then((module) => module.AlertHost),
);

export const Alert = { alert: showAlert } satisfies AlertFacility;
