import type { MotionFacility } from './types';
import { loop, setTransform } from './webMotion';

export type * from './types';
export { interpolate, type Interpolation } from './interpolate';
export { motionValue, type MotionValue } from './motionValue';
export { useFollowingTransform } from './useFollowingTransform';

export const motion = { loop, setTransform } satisfies MotionFacility;
