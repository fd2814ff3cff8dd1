/**
 * English texts for four introductory steps, each a header and a body, and for the request to
 * allow notifications, with a dialog for when they are denied. The fourth step's members are
 * spelled `forth`, and that spelling is part of their keys, so code and the Russian group must use
 * it too.
 */
export const onboarding = {
  welcomeToApp: '',
  firstHeader: 'Welcome to FC\u00a0“Корвальт”',
  firstBody: 'Matches, news, tickets and your fan card: everything about the club in one app',
  secondHeader: 'Buy tickets and store in the app',
  secondBody: 'Choose a seat, pay in a couple of taps and show the ticket from your phone at the stadium',
  thirdHeader: 'Stay up to date',
  thirdBody: 'Follow live match broadcasts, line-ups and statistics, and never miss the club’s news',
  forthHeader: 'Get closer to the club',
  forthBody: 'Vote for the player of the match, take part in quizzes and promotions and collect points',
  allowPush: 'Allow notifications',
  pushDeniedDialog: {
    title: 'Turn on notifications of the FC\u00a0korvalt application',
    text: 'You can allow the application to send you notifications in the settings of your device',
    cancel: 'Cancel',
    settings: 'Go to settings',
  },
};
