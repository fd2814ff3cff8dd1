import type { GenderText } from '../../../api/signup';

/** A fan's gender as the backend writes it; `UnDefined` when none was chosen. */
export const GenderEnum = {
  Male: 'Male',
  Female: 'Female',
  UnDefined: 'Undefined',
} as const satisfies Record<string, GenderText>;

export type GenderEnum = (typeof GenderEnum)[keyof typeof GenderEnum];
