// The social profile that an answer carries, turned into the defaults of a sign-up form.
import { GenderEnum } from '../signIn/GenderEnum';

/** A new record whose top-level keys start with a lower-case letter; the values stay as they are. */
export function deCapitalizeObjectKeys(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key.charAt(0).toLowerCase() + key.slice(1), value]),
  );
}

export type SignUpDefaults = Record<string, unknown> & {
  gender: GenderEnum;
  surname?: unknown;
  birthDate?: string;
};

const MALE = 1;

/** The date text's calendar day in the pattern (DD, MM, YYYY), or undefined when it has none. */
function writtenDate(text: unknown, pattern: string): string | undefined {
  if (typeof text !== 'string') return undefined;
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!day) return undefined;
  const [, year = '', month = '', date = ''] = day;
  return pattern.replace('YYYY', year).replace('MM', month).replace('DD', date);
}

/**
 * The sign-up defaults and the scheme of the social profile in the answer's
 * `social_user_data_external`. Throws when that is not a JSON record.
 */
export function transformSocialAuthDataToRegisterForm(
  query: Record<string, string | undefined>,
  datePattern: string,
): [SignUpDefaults, unknown] {
  const parsed: unknown = JSON.parse(query.social_user_data_external ?? '');
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('The social profile is not a record');
  }
  const profile = deCapitalizeObjectKeys(parsed as Record<string, unknown>);
  const gender = profile.gender;
  const male = gender === MALE || gender === undefined || gender === null || gender === 0 || gender === '';
  const defaults: SignUpDefaults = {
    ...profile,
    gender: male ? GenderEnum.Male : GenderEnum.Female,
    surname: profile.lastName,
    birthDate: writtenDate(profile.birthDate, datePattern),
  };
  return [defaults, profile.scheme];
}
