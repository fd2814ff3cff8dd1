export const main = {
  pressToQuit: 'Click again to exit',
  latestNews: 'Latest News',
  allNews: 'all news',
  latestVideo: 'Video',
  allVideo: 'all video',
  allPhoto: 'all photo',
  mediaSubscriptionTitle: 'Do you want to be the first to know the news of "Korvalt"?',
  mediaSubscriptionInputHolder: 'Enter your e-mail',
  mediaSubscriptionDescription:
    'By entering your e-mail and pressing the subscribe button, you agree to receive advertising mailings from the club.',
  mediaSubscriptionSuccess: 'You have successfully subscribed to the FC\u00a0Korvalt news!',
  mediaSubscriptionFailure: 'Incorrect E-mail. Check the spelling of the E-mail.',
  updateTitle: 'Update available',
  updateDescription: 'There is a new version of the apps available on the App Store, do you want to update it?',
};
