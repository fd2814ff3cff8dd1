/**
 * English texts telling the user that access needs consent and an age of 18 or more.
 */
export const promotions = {
  access: {
    limitedAccessTitle: 'Access restricted',
    limitedAccessDescription: 'To continue, you must accept consent and verify that you are 18 years of age or older.',
  },
};
