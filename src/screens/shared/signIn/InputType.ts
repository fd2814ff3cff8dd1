/** The kinds of input to which a failed request can be attributed. */
export const InputType = {
  email: 'email',
  phone: 'phone',
  password: 'password',
  login: 'login',
  other: 'other',
} as const;

export type InputType = (typeof InputType)[keyof typeof InputType];

/** The identity service's `error_description` codes that the forms test by name. */
export const errorDescriptions = Object.freeze({
  'incorrect password': '100025',
});
