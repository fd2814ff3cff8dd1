import type { MultiLogger } from '../../../services/logger';
import type { NavigationService } from '../../navigation/NavigationService';

/** The moves the gates make. */
export type GateNavigation = Pick<NavigationService, 'navigateAsync' | 'navigateWithoutTabsAsync'>;

/** What the gates read of the signed-in user's cached record. */
export interface GateUserRecord {
  PersonalData?: { BirthDate?: string | null } | null;
  AllowToUseDostrel?: boolean | null;
}

export interface GateContext {
  navigation: GateNavigation;
  /** The store's access token at the moment of the call; empty while signed out. */
  accessToken: () => string;
  /** The user record as the profile client last fetched it, read without a request. */
  userRecord: () => GateUserRecord | undefined;
  now: () => Date;
  logger: Pick<MultiLogger, 'error'>;
}

/** Opens the gated page; a failure is the gate's to report. */
export type GatedAction = () => Promise<void>;
