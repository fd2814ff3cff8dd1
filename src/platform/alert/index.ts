import { showAlert } from './alertRequests';
import type { AlertFacility } from './types';

export type * from './types';
export { AlertHost } from './AlertHost';

export const Alert = { alert: showAlert } satisfies AlertFacility;
