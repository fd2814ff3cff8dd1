// The donation form's values, the request made of them and what of the answer may be opened.
import type { DonationRequestDto } from '../../../api/profile/records/services';

export interface SupportAcademyValues {
  supportName: string;
  email: string;
  phone: string;
  comment: string;
  payAmount: string;
}

/** What the form starts with. */
export const SupportAcademyState: Readonly<SupportAcademyValues> = Object.freeze({
  supportName: '',
  email: '',
  phone: '+7',
  comment: '',
  payAmount: '300',
});

/** The amounts offered as cells, in roubles, two to a row. */
export const SUPPORT_AMOUNTS: readonly (readonly [string, string])[] = [
  ['300', '500'],
  ['1000', '10000'],
];

/** The amount as typed, digits only: "1 000 ₽" is "1000". */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** The request, its members in the order the service documents; no name when anonymous, no empty comment. */
export function donationBody(values: SupportAcademyValues, isAnonymously: boolean): DonationRequestDto {
  return {
    PayAmount: Number(values.payAmount),
    ...(values.comment ? { Comment: values.comment } : {}),
    Email: values.email,
    IsAnonymously: isAnonymously,
    ...(isAnonymously ? {} : { Name: values.supportName }),
    Phone: values.phone,
  };
}

/**
 * The payment page of the answer, when it may be opened: a secure web page, or a page on the API's
 * own origin (the stand-in backend serves plain http). Anything else is not a payment page.
 */
export function paymentAddressOf(answer: unknown, apiUrl: string): string | undefined {
  if (typeof answer !== 'string') return undefined;
  let address: URL;
  try {
    address = new URL(answer.trim());
  } catch {
    return undefined;
  }
  if (address.protocol === 'https:' || address.origin === new URL(apiUrl).origin) return address.href;
  return undefined;
}
