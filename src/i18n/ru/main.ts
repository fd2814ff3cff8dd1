/*
 * Russian texts for the news, video and photo headings, the e-mail subscription with its two
 * outcomes, and the update prompt.
 */
import type { Dictionary } from '../en';

export const main: Dictionary['main'] = {
  pressToQuit: 'Нажмите еще раз, чтобы выйти',
  latestNews: 'последние Новости',
  allNews: 'все новости',
  latestVideo: 'видео',
  allVideo: 'все видео',
  allPhoto: 'все фото',
  mediaSubscriptionTitle: 'Хотите первыми узнавать новости «Корвальт»?',
  mediaSubscriptionInputHolder: 'Введите ваш e-mail',
  mediaSubscriptionDescription:
    'Вводя e-mail и нажимая кнопку подписки, вы даёте согласие на получение рекламных рассылок от клуба.',
  mediaSubscriptionSuccess:
    'Вы успешно подписались на рассылку "ФК\u00a0Корвальт"!\nТеперь вам будут приходить новости и специальные предложения программы лояльности.',
  mediaSubscriptionFailure: 'Указан некорректный E-mail. Проверьте правильность написания E-mail.',
  updateTitle: 'Доступно обновление',
  updateDescription: 'В App Store доступна новая версия приложения, вы хотите обновить?',
};
