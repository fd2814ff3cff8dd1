// The entry makes sure of the plural rules before anything else; the store's start waits for them
// before the first texts are applied.
import { installPluralRules } from '../../services/language';
import { logger } from '../../services/logger';

let installed: Promise<void> = Promise.resolve();

export function ensurePluralRules(): void {
  installed = installPluralRules().catch((error: unknown) =>
    logger.error('The plural rules could not be installed', error),
  );
}

export const whenPluralRulesInstalled = (): Promise<void> => installed;
