// How many characters each kind of field takes: a little over the longest value its rule accepts,
// so that a pasted text is cut where the field ends and no request carries more than a field holds.

export const InputLengths = {
  /** The longest address a mail server takes. */
  email: 254,
  /** "+" and 15 digits, with room for the spaces, brackets and dashes of a pasted number. */
  phone: 24,
  password: 128,
  /** A first, middle or last name: 50 letters at most. */
  personName: 50,
  fullName: 100,
  comment: 200,
  namePlate: 20,
  fanId: 9,
  /** "DD.MM.YYYY". */
  date: 10,
  amount: 12,
  /** Any other text of a form. */
  text: 256,
} as const;

export interface InputKind {
  isPassword?: boolean;
  isDate?: boolean;
  isPhone?: boolean;
}

/** The length a field of this kind takes when its form names none. */
export function defaultInputLength({ isPassword, isDate, isPhone }: InputKind): number {
  if (isDate) return InputLengths.date;
  if (isPassword) return InputLengths.password;
  if (isPhone) return InputLengths.phone;
  return InputLengths.text;
}
