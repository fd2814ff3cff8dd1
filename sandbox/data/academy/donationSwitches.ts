// Donor e-mail addresses for which the donation service answers otherwise than with its own
// payment page, so that a test can show what the app does with each answer.
export const DONATION_SWITCHES = Object.freeze({
  /** The service fails with 500. */
  fails: 'donation-fails@sandbox.test',
  /** A payment page on a plain-http host of its own, off the API's origin. */
  offsite: 'donation-offsite@sandbox.test',
  /** A script address instead of a page. */
  script: 'donation-script@sandbox.test',
  /** An empty text. */
  noAddress: 'donation-noaddress@sandbox.test',
});

export const OFFSITE_PAYMENT_PAGE = 'http://payments.example/invoice/';
