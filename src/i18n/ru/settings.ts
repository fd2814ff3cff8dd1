/*
 * Russian texts for the settings: language, theme, safety, notifications and links about the app.
 * `version` takes two values: 2.1 and 40 give `Версия: 2.1 (40)`.
 */
import type { Dictionary } from '../en';

export const settings: Dictionary['settings'] = {
  screenTitle: 'Настройки',
  language: 'ЯЗЫК',
  themeLabel: 'Тема',
  theme: {
    light: 'Светлая',
    dark: 'Тёмная',
    auto: 'Автоматически',
  },
  safety: 'Безопасность',
  notifications: 'Уведомления',
  rateApp: 'Оценка приложения',
  clubSite: 'Сайт клуба',
  privacyPolicy: 'Политика конфиденциальности',
  dostrelPolicy: 'Политика dostrel',
  aboutDostrel: 'О dostrel',
  languageLabel: 'Русский',
  version: 'Версия: {{version}} ({{build}})',
  developedBy: 'Разработано в  ',
};
