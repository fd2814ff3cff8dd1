/** Where a field lies in the scrolled content. */
export interface FieldBox {
  top: number;
  height: number;
}

/** The part of the content the scroll view shows. */
export interface VisibleWindow {
  offset: number;
  height: number;
}

/**
 * The offset that brings the field into view with `margin` around it, or nothing when it is in
 * view already. A field taller than the window is shown from its top.
 */
export function scrollOffsetToShow(field: FieldBox, window: VisibleWindow, margin: number): number | undefined {
  const above = field.top - margin;
  const below = field.top + field.height + margin - window.height;
  if (above < window.offset) return Math.max(0, above);
  if (below > window.offset) return Math.max(0, Math.min(above, below));
  return undefined;
}
