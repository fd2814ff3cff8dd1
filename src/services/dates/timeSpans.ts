// Spans of time in seconds, as cache lifetimes and countdowns count them.
export const dayInSeconds = 86400;
export const weekInSeconds = 604800;
