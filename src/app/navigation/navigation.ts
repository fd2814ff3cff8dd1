import { Navigation } from '../../platform/navigation';
import { NavigationService } from './NavigationService';

/** The app's one navigation service. */
export const navigation = new NavigationService(Navigation);
