/** The digits of a typed text, in order; everything else is dropped as it is typed. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');
