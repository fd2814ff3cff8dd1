// Field rules that several profile routes share.
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
export const PHONE = /^\+\d{10,15}$/;
export const DAY = /^\d{4}-\d{2}-\d{2}$/;
export const GENDERS: readonly string[] = ['Male', 'Female', 'Undefined'];

/** A form date ("YYYY-MM-DD") as the service stores it, or the service's empty date. */
export const storedDate = (day: string): string => (DAY.test(day) ? `${day}T00:00:00` : '0001-01-01T00:00:00');

/** A name plate: Latin letters with digits and punctuation, or Cyrillic ones, up to 20 characters. */
export function isNamePlate(text: string): boolean {
  return /^[A-Za-z0-9 .,!?'"-]{1,20}$/.test(text) || /^[А-Яа-яЁё0-9 .,!?'"-]{1,20}$/.test(text);
}
