import type { Transform } from './types';

/** The CSS text of a transform, as react-native-web writes a style's transform. */
export function transformText(transform: Transform): string {
  return transform
    .map((step) => {
      if ('translateX' in step) return `translateX(${step.translateX}px)`;
      if ('translateY' in step) return `translateY(${step.translateY}px)`;
      return `scale(${step.scale})`;
    })
    .join(' ');
}
