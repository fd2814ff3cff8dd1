import { CALL_CENTRE_PHONE } from '../../callCentre';

// Keyed by the identity server's error codes. Its member names decide which codes get a text of their own.
export const codeErrorsAuth = {
  '100023': 'No active password for contact. Try running the recovery process.',
  '100024': 'Exceeded the number of password attempts. Try running the recovery process.',
  '100025': 'Incorrect password.',
  '100033': `Mobile phone is not verified. Please contact support ${CALL_CENTRE_PHONE} to log in using the specified phone number.`,
  '100034': `E-mail is not verified. Please contact support ${CALL_CENTRE_PHONE} to log in using the specified email address.`,
  '100260': 'Session not found. Try to refresh the page and try again.',
  '102260': 'Invalid login.',
  '105000': 'Planned maintenance, Please try logging in again in a minute.',
};
