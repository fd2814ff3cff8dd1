import { StyleSheet } from 'react-native';

export const shared = StyleSheet.create({
  fill: { flex: 1 },
  // A page's content stays inside its area: what is taller scrolls in the page's own scroll view,
  // never the document around the app.
  clip: { overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill },
  // Hidden views stay mounted, so that their state survives until they come back.
  hidden: { display: 'none' },
});

/** A style with the unset keys left out, so that they do not override the styles before it. */
export function definedStyle<T extends object>(style: T): Partial<T> {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined)) as Partial<T>;
}
