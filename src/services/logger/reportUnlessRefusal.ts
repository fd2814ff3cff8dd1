// Kept out of the logger's index, so that what only logs does not load the navigation kit.
import { isNavigationRefusal } from '../../platform/navigation';
import { logger } from './index';
import type { Logger } from './types';

/**
 * A rejection handler for work started without waiting: a refusal of the navigation kit (the user
 * has moved on first) is dropped; anything else goes to the logger as an error under `context`,
 * which names what failed and never carries tokens, codes or personal data.
 */
export function reportUnlessRefusal(context: string, target: Pick<Logger, 'error'> = logger): (error: unknown) => void {
  return (error) => {
    if (!isNavigationRefusal(error)) target.error(context, error);
  };
}
