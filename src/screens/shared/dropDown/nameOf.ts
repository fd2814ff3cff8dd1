/** A form field's name, checked against the form's values by the compiler. */
export const nameOf = <Values>(name: Extract<keyof Values, string>): string => name;
