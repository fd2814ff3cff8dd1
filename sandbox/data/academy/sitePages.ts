// The academy's pages of the club's site, in both languages. Each has the site's own navigation
// (the second article of `main`, led by its button), a heading, a subheading and section headings,
// so that the app's clean-up of each page shows. The markup differs as the site's does: the
// admission page ends `main` with a line break (a text node), the infrastructure page with an
// element, and the graduates' pages have no `main` at all.

export type Language = 'en' | 'ru';
type Texts = Record<Language, string>;

export interface AcademySitePage {
  title: Texts;
  subtitle: Texts;
  sections: [Texts, Texts];
  /** What closes `main`: a blank text node, or an element of the page. */
  ending: 'blank' | 'element';
}

export const NAV: Record<Language, { button: string; links: string[] }> = {
  en: { button: '← Academy', links: ['Philosophy', 'Admission', 'Infrastructure', 'Contacts'] },
  ru: { button: '← Академия', links: ['Философия', 'Поступление', 'Инфраструктура', 'Контакты'] },
};

export const ACADEMY_SITE_PAGES: Readonly<Record<string, AcademySitePage>> = {
  philosophy: {
    title: { en: 'Our philosophy', ru: 'Наша философия' },
    subtitle: { en: 'The academy on the site', ru: 'Академия на сайте' },
    sections: [
      { en: 'Play with the ball', ru: 'Игра с мячом' },
      { en: 'School comes first', ru: 'Сначала учёба' },
    ],
    ending: 'element',
  },
  enter: {
    title: { en: 'How to get into the Academy', ru: 'Как попасть в Академию' },
    subtitle: { en: 'Open trials', ru: 'Открытые просмотры' },
    sections: [
      { en: 'Who may come', ru: 'Кто может прийти' },
      { en: 'What to bring', ru: 'Что взять с собой' },
    ],
    ending: 'blank',
  },
  infrastructure: {
    title: { en: 'Infrastructure', ru: 'Инфраструктура' },
    subtitle: { en: 'Pitches and halls', ru: 'Поля и залы' },
    sections: [
      { en: 'Site overview', ru: 'Обзор площадки' },
      { en: 'Indoor arena', ru: 'Крытый манеж' },
    ],
    ending: 'element',
  },
  contacts: {
    title: { en: 'Contacts', ru: 'Контакты' },
    subtitle: { en: 'Write or call', ru: 'Пишите и звоните' },
    sections: [
      { en: 'Reception', ru: 'Приёмная' },
      { en: 'Coaches’ room', ru: 'Тренерская' },
    ],
    ending: 'blank',
  },
};

export const GRADUATE_PAGE_TITLE: Texts = { en: 'Graduate', ru: 'Выпускник' };
