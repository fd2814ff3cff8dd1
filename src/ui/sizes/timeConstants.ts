export const dayInSeconds = 86400;
export const weekInSeconds = 604800;

/** The two end values of the expand and collapse animations. */
export const animateState = { start: 0, end: 100 } as const;
