/*
 * Russian captions for a form with passport details and addresses.
 */
import type { Dictionary } from '../../en';

/**
 * There are titles for two addresses but a single `Address` record, so its captions have to suit
 * both. The capitalised members are field names, not words to translate.
 */
export const fanCardDataScreen: Dictionary['personalArea']['fanCardDataScreen'] = {
  passportTitle: 'Паспортные данные',
  registrationAddressTitle: 'Адрес регистрации',
  actualAddressTitle: 'Фактический адрес',
  addressesAreEqualTitle: 'Фактический адрес совпадает с адресом регистрации?',
  Passport: {
    Series: 'Серия',
    Number: 'Номер',
    IssuedByCode: 'Код подразделения',
    WhenIssued: 'Дата выдачи',
    IssuedBy: 'Кем выдан',
    BirthPlace: 'Место рождения',
  },
  Address: {
    RegionId: 'Регион',
    CityId: 'Город',
    Street: 'Улица',
    House: 'Дом',
    Block: 'Корпус',
    Flat: 'Квартира',
    Index: 'Индекс',
  },
};
