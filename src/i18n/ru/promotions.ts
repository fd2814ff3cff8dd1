/*
 * Russian texts for the notice that going on needs consent and an age of 18 or more.
 */
import type { Dictionary } from '../en';

export const promotions: Dictionary['promotions'] = {
  access: {
    limitedAccessTitle: 'Доступ ограничен',
    limitedAccessDescription: 'Чтобы продолжить необходимо принять согласие и подтвердить возраст 18 или более лет.',
  },
};
