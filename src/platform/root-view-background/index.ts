// In the browser the view behind all screens is the document's body.
import type { RootBackgroundColor, RootViewBackground } from './types';

export type { RootBackgroundColor, RootViewBackground } from './types';

function cssColorOf(color: RootBackgroundColor): string {
  if (color.length === 1) return color[0];
  const [red, green, blue, alpha] = color;
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

export const rootViewBackground = {
  setBackground(...color: RootBackgroundColor): void {
    if (typeof document === 'undefined') return;
    document.body.style.backgroundColor = cssColorOf(color);
  },
} satisfies RootViewBackground;
