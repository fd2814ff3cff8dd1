// The app's one record of social log-in answers.
import { SocialAuthState } from './socialAuthState';

export const socialAuthState = new SocialAuthState();
