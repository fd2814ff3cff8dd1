// The club site's pages of the stadium's services, one per path, in both languages.

export interface ServicePage {
  /**
   * In the language of the key it stands under, like the text beside it.
   */
  title: string;
  /**
   * The entries here hold plain text without markup, so code that places it in HTML has to add the
   * tags itself.
   */
  text: string;
}

/**
 * Keys are matched exactly, case included: "foodCourt" finds a page, "foodcourt" gives undefined,
 * which the caller has to handle. As the key type is a plain string, the compiler does not notice
 * a misspelt key, but it does demand both languages for each page. Readonly covers the pages and
 * their language pairs at compile time only.
 */
export const SERVICE_PAGES: Readonly<Record<string, Readonly<Record<'en' | 'ru', ServicePage>>>> = {
  adjacentTerritory: {
    en: { title: 'Surrounding area', text: 'Walks, a fan zone and sports grounds around the arena, open every day.' },
    ru: {
      title: 'Прилегающая территория',
      text: 'Прогулки, фан-зона и спортивные площадки вокруг арены открыты каждый день.',
    },
  },
  foodCourt: {
    en: {
      title: 'Food Court, Sports Bar, Restaurant Area',
      text: 'Hot food on every level and a sports bar that shows every match.',
    },
    ru: {
      title: 'Фуд-корт, Спорт-бар, Зона ресторанов',
      text: 'Горячая еда на каждом уровне и спорт-бар, где показывают все матчи.',
    },
  },
  excursionTours: {
    en: { title: 'Excursion tours', text: 'See the dressing rooms, the tunnel and the press room with a guide.' },
    ru: { title: 'Экскурсионные туры', text: 'Раздевалки, подтрибунный тоннель и пресс-зал с экскурсоводом.' },
  },
  vip: {
    en: { title: 'VIP-Lodges', text: 'Private lodges with a view of the whole pitch and service of their own.' },
    ru: { title: 'VIP-Ложи', text: 'Отдельные ложи с видом на всё поле и собственным обслуживанием.' },
  },
  conferenceHall: {
    en: { title: 'Conference hall', text: 'A hall for two hundred guests with a stage, sound and screens.' },
    ru: { title: 'Конференц-зал', text: 'Зал на двести гостей со сценой, звуком и экранами.' },
  },
  childrenArea: {
    en: {
      title: "Children's Town, Children's Room",
      text: 'Games and carers for the youngest fans while the match is on.',
    },
    ru: {
      title: 'Детский городок, Детская комната',
      text: 'Игры и воспитатели для самых юных болельщиков во время матча.',
    },
  },
};
