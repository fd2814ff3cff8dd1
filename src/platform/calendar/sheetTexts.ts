// The dialog speaks the phone's language, as the system's own dialog does, not the app's.

export interface EventSheetTexts {
  heading: string;
  save: string;
  cancel: string;
}

const TEXTS: Record<'en' | 'ru', EventSheetTexts> = {
  en: { heading: 'New event', save: 'Add to calendar', cancel: 'Cancel' },
  ru: { heading: 'Новое событие', save: 'Добавить в календарь', cancel: 'Отменить' },
};

export function sheetTextsFor(language: string | undefined): EventSheetTexts {
  return language?.toLowerCase().startsWith('ru') ? TEXTS.ru : TEXTS.en;
}

/** The event's time in the phone's time zone and language: "10 Mar 2027, 19:30 – 21:00". */
export function eventTimeText(startUtc: string, endUtc: string, language: string | undefined): string {
  const locale = language || 'en';
  const start = new Date(startUtc);
  const end = new Date(endUtc);
  const day = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'short', year: 'numeric' }).format(start);
  const time = new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' });
  return `${day}, ${time.format(start)} – ${time.format(end)}`;
}
