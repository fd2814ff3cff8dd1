/*
 * Russian names for three ways to travel: personal, suburban rail and public transport.
 */
import type { Dictionary } from '../en';

export const howToGo: Dictionary['howToGo'] = {
  personalTransport: 'Личный транспорт',
  suburbanTrains: 'Пригородные поезда',
  publicTransport: 'Общественный транспорт',
};
