/*
 * Russian texts for deleting an account: the question why, the reasons to choose from, the warning
 * that the data are lost for good, and the failure message.
 */
import type { Dictionary } from '../en';

/**
 * The members of `reasons` are identifiers fixed by the type, so reword the values and leave the
 * names.
 */
export const deleteAccount: Dictionary['deleteAccount'] = {
  screenDescription: 'Мы будем признательны, если Вы укажете причину удаления аккаунта:',
  reasons: {
    None: 'Причина не указана',
    NotSureHowToUseTheApp: 'Непонятно как работать с приложением',
    HasOtherAccount: 'Есть другой аккаунт',
    ConcernsAboutSecurity: 'Обеспокоенность безопасностью личных данных',
    WantDeleteSomething: 'Потребность что-либо удалить',
    TooDistracting: 'Высокая занятость/слишком отвлекает',
    DoesNotContainInterestingInfo: 'Приложение не содержит интересующую меня информацию',
    ToManyAds: 'Слишком много рекламы',
    Other: 'Другая причина',
  },
  deletingIsPermanent: 'Удаление аккаунта приведет к потере всех связанных с ним данных. Данное действие необратимо',
  accountDeletingError: 'Не удалось удалить аккаунт',
};
