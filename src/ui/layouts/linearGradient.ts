// Linear gradients as a view's `backgroundImage`, which React Native draws natively and
// react-native-web hands to the browser as CSS: no drawing of its own, unlike an SVG canvas, which
// the browser lays out as a document of its own.
import { parseColor } from '../theme/parseColor';
import type { GradientStop } from '../theme/gradients';

const percent = (position: number) => `${Math.round(position * 10_000) / 100}%`;

/** The stop's colour with its opacity applied to the colour's own alpha. */
function stopColor({ color, opacity }: GradientStop): string {
  const parsed = parseColor(color);
  if (!parsed) return color;
  const alpha = Math.round(parsed.alpha * Math.min(1, Math.max(0, opacity)) * 1000) / 1000;
  const channels = `${parsed.red}, ${parsed.green}, ${parsed.blue}`;
  return alpha === 1 ? `rgb(${channels})` : `rgba(${channels}, ${alpha})`;
}

/** The `backgroundImage` of a gradient running the given way through the stops. */
export function linearGradient(direction: 'to bottom' | 'to right', stops: readonly GradientStop[]): string {
  const parts = stops.map((stop) => `${stopColor(stop)} ${percent(stop.position)}`);
  return `linear-gradient(${[direction, ...parts].join(', ')})`;
}
