/*
 * Holds the English texts of the vote for the best player and of the partner's promotion around
 * it. The rules and their date are not translated: they are imported from the Russian side and
 * placed under the same member names, so an edit there shows in both languages. Several texts
 * leave the length of the contest open as a placeholder, which the caller fills when it looks the
 * text up.
 */
import { rules, rulesDate } from '../ru/MVP/rules';

export const MVP = {
  monthMVPDostrel: 'Dostrel MVP of the month!',
  matchMVPDostrel: 'Dostrel MVP of the match!',
  seasonMVPDostrel: 'Dostrel MVP of the season',
  voteEndsIn: 'Until the end of voting:',
  aboutPromo: 'About promotion',
  promoRules: 'Promotion rules',
  novelty: 'Novelty',
  chooseMatchMVP: 'Choose MVP of the match',
  aboutMVPPromotionShort:
    'Vote for the best Korvalt player of the {{period}} together with Dostrel, fulfil the voting conditions and get a chance to present the award to the winner in person!',
  aboutMVPPromotion:
    'Together with our partner, the bookmaker Dostrel, FC\u00a0Korvalt names the best player of the {{period}}. You decide who it will be: look through the nominees, choose the player who in your opinion did the most for the team, and cast your vote in the app. Voting is open to every registered fan aged 18 or over, and each fan has one vote. The nominees are chosen by the club from the players who took part in the matches of the {{period}}.\n\n' +
    'Everyone who fulfils all the voting conditions, that is, votes for a player, is registered on the Dostrel site or in the Dostrel app and makes any bet there, takes part in the prize draw. The winner of the draw gets a chance to present the award to the best player of the {{period}} in person at the Marvex Arena before one of the club’s home matches, take a photo with him and get his autograph. The results of the voting and of the draw are published in the app.',
  twoStepsMore: 'Two steps more',
  gotAChance: 'Get a chance to present the award in person!',
  results: 'Results',
  twoStepsLeft:
    'Only two steps left: register with Dostrel and make any bet on the closest Korvalt match to get a chance to present the award to the best player of the club in person at the stadium.',
  matchMVP:
    'Choose the player who was the best in this match and vote for him in the app. Voting opens at kick-off and closes soon after the final whistle; each fan has one vote, and it cannot be changed once it is cast. The nominees are the players of both line-ups who came onto the pitch; the list appears on the match page when the line-ups are announced.\n\n' +
    'The player with the most votes becomes the Dostrel MVP of the match and receives the award at the Marvex Arena before one of the next home matches. One of the fans who voted and fulfilled all the voting conditions gets a chance to present it in person. Follow the results in the app!',
  rulesDate,
  howItWas: 'How it was',
  rules,
  mvpAgeIncorrect: 'Only fans aged 18 or over can take part in the voting',
  terms: {
    dostrel: 'Dostrel',
    vote: 'Choose the player of the {{period}}',
    forRegistered: 'Be registered in ',
    voteDesc: 'Log in to your account and vote for the player who was the best in your opinion',
    forRegisteredDesc: 'Register on the Dostrel site or in the Dostrel app to take part in the promotion',
    needToBet: {
      make: 'Make ',
      anyBet: 'any bet',
      forClosestMatch: ' for closest «Korvalt» match',
      onTheSiteOrInApp: ' on the site or in ',
      dostrel: 'Dostrel',
      app: ' app',
    },
  },
  presentAward: {
    header: 'Present the award to the best player in person!',
    youDecide: "You decide which player has contributed the most to the team's success over the past {{period}}",
    everyoneFulfilled:
      'Everyone who fulfills all the voting conditions can get a chance to personally present the award to the best player of the {{ofPeriod}}',
    photoOrAutograph: 'Take a photo with the player and get his autograph as a keepsake',
  },
};
