/*
 * Maps server error types to the Russian messages for them. The members are computed from
 * `ServerErrorTypes`, so the table follows the values held there. Messages that serve two types
 * are constants, which keeps the SMS and e-mail wording the same.
 */
import type { Dictionary } from '../../en';
import { ServerErrorTypes } from '../../serverErrorTypes';

const attemptsExceeded = 'Превышено количество попыток проверки. Запросите новый код';
/**
 * Names both causes, expiry and too many attempts, so it fits either one.
 */
const codeExpired = 'Срок действия кода истёк или превышено количество попыток проверки. Запросите новый код';

/**
 * A reader of this table must expect a record as well as a string: `userAlreadyExist` has separate
 * texts for the e-mail and the phone. `SyntaxError` is worded as a section without information
 * yet, not as a failure.
 */
export const serverErrors: Dictionary['errors']['serverErrors'] = {
  [ServerErrorTypes.checkRegisterSmsCode]: 'Неверный код',
  [ServerErrorTypes.checkRegisterEmailCode]: 'Неверный код',
  [ServerErrorTypes.checkSmsCooldown]: 'Достигнуто максимальное количество попыток',
  [ServerErrorTypes.checkEmailCooldown]: 'Достигнуто максимальное количество попыток',
  [ServerErrorTypes.antiSpamCheck]: 'Достигнуто максимальное количество попыток',
  [ServerErrorTypes.checkEmailCodeExceeded]: codeExpired,
  [ServerErrorTypes.checkSmsCodeExceeded]: codeExpired,
  [ServerErrorTypes.smsCodeNotFound]: attemptsExceeded,
  [ServerErrorTypes.emailCodeNotFound]: attemptsExceeded,
  [ServerErrorTypes.userAlreadyExist]: {
    emailAlreadyExist:
      'Электронный адрес уже используется. Попробуйте авторизоваться с этим электронным адресом или сбросить пароль либо укажите другой электронный адрес',
    phoneAlreadyExist:
      'Номер телефона уже используется. Попробуйте авторизоваться с этим номером или сбросить пароль либо укажите другой номер',
  },
  [ServerErrorTypes.userNotFound]: 'Пользователь с таким логином не найден',
  [ServerErrorTypes.SyntaxError]: 'В этом разделе пока нет информации',
};
