/** One stop of a vertical linear gradient: position 0 is the top, 1 the bottom. */
export interface GradientStop {
  color: string;
  position: number;
  /** Applied to the colour, 0 to 1. */
  opacity: number;
}

export const stopsOn = (
  color: string,
  stops: readonly (readonly [position: number, opacity: number])[],
): GradientStop[] => stops.map(([position, opacity]) => ({ color, position, opacity }));

/** Over team and person cards. */
export const teamCardGradient: readonly GradientStop[] = stopsOn('#0d1116', [
  [0, 0.17],
  [0.1, 0.2],
  [0.2, 0.3],
  [0.3, 0.35],
  [0.5, 0.37],
  [0.7, 0.33],
  [1, 0.47],
]);

/** Over headline news pictures. */
export const newsHeadlineGradientStops: readonly GradientStop[] = stopsOn('#0d1116', [
  [0, 0.5],
  [0.1, 0.17],
  [0.2, 0],
  [0.3, 0.05],
  [0.5, 0.5],
  [0.7, 0.75],
  [1, 1],
]);

/** A fade from clear to the colour. */
export function getCommonGradientStops(color: string): GradientStop[] {
  return stopsOn(color, [
    [0, 0],
    [0.4456, 0.1875],
    [1, 1],
  ]);
}
