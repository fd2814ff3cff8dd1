/**
 * English texts for deleting an account: the question about the reason, the reasons on offer, the
 * warning and the failure message. The names under `reasons`, `ToManyAds` included, are part of
 * the keys, so a rename must be matched in the Russian group.
 */
export const deleteAccount = {
  screenDescription: 'We would be grateful if you indicate the reason for deleting your account:',
  reasons: {
    None: 'Reason not given',
    NotSureHowToUseTheApp: 'Not sure how to use the app',
    HasOtherAccount: 'There is another account',
    ConcernsAboutSecurity: 'Identity security concerns',
    WantDeleteSomething: 'The need to delete something',
    TooDistracting: 'Too busy/too distracting',
    DoesNotContainInterestingInfo: "The app does not contain the information I'm interested in",
    ToManyAds: 'Too many ads',
    Other: 'Another reason',
  },
  deletingIsPermanent:
    'Deleting an account will result in the loss of all data associated with it. This action is irreversible.',
  accountDeletingError: 'Account deleting error',
};
