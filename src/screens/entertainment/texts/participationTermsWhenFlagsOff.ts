// The terms of participation shown while the partner's surfaces are switched off, in place of the
// stored ones, as the content store would hold them: a JSON text whose texts are HTML, each
// paragraph followed by an empty one, and one more at the end.

const withGaps = (...paragraphs: string[]) =>
  paragraphs.map((paragraph) => `<p>${paragraph}</p><p><br></p>`).join('') + '<p><br></p>';

const EN = withGaps(
  'Any participant of the predictor can compete for prizes from our partner, the bookmaker Dostrel. To take part in the prize draws:',
  '- register on the Dostrel site or in the Dostrel app and pass its full verification. Your Dostrel account and your account in the club app must be bound to the same phone number;',
  '- bind your Dostrel account in the club app. You will find your Dostrel ID in your profile on the Dostrel site or in the Dostrel app.',
);

const RU = withGaps(
  'Любой участник предиктора может побороться за призы от нашего партнёра — букмекера Dostrel. Чтобы участвовать в розыгрышах призов:',
  '- зарегистрируйтесь на сайте или в приложении Dostrel и пройдите полную верификацию. Аккаунт Dostrel и аккаунт в приложении клуба должны быть привязаны к одному номеру телефона;',
  '- привяжите аккаунт Dostrel в приложении клуба. Ваш Dostrel ID указан в профиле на сайте или в приложении Dostrel.',
);

export const participationTermsWhenFlagsOff = JSON.stringify({ conditionParticipation: { Ru: RU, En: EN } });
