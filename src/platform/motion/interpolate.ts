// A value mapped through ranges, as React Native's Animated interpolation maps it: linearly between
// the points of the ranges, and past their ends either clamped or extended along the end segment.

type Extrapolation = 'clamp' | 'extend';

export interface Interpolation {
  /** Increasing points, at least two. */
  inputRange: readonly number[];
  /** The outputs at those points. */
  outputRange: readonly number[];
  /** Both ends; 'extend' unless given. */
  extrapolate?: Extrapolation;
  extrapolateLeft?: Extrapolation;
  extrapolateRight?: Extrapolation;
}

export function interpolate(value: number, range: Interpolation): number {
  const { inputRange: inputs, outputRange: outputs } = range;
  if (inputs.length < 2 || inputs.length !== outputs.length) {
    throw new Error(
      `An interpolation needs two or more points, as many outputs as inputs: ${inputs.length}, ${outputs.length}`,
    );
  }
  const last = inputs.length - 1;
  const left = range.extrapolateLeft ?? range.extrapolate ?? 'extend';
  const right = range.extrapolateRight ?? range.extrapolate ?? 'extend';
  if (value < inputs[0]! && left === 'clamp') return outputs[0]!;
  if (value > inputs[last]! && right === 'clamp') return outputs[last]!;
  // The segment the value falls in, or the end segment it lies beyond.
  let segment = 0;
  while (segment < last - 1 && value > inputs[segment + 1]!) segment += 1;
  const [x0, x1, y0, y1] = [inputs[segment]!, inputs[segment + 1]!, outputs[segment]!, outputs[segment + 1]!];
  if (x1 === x0) return value <= x0 ? y0 : y1;
  return y0 + ((value - x0) / (x1 - x0)) * (y1 - y0);
}
