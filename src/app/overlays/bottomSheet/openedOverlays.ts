// A page that opens a bottom sheet from a button guards it against a double tap: the page's flag
// stays set for 2 seconds after an opening, whether or not the sheet is still there.

export const OVERLAY_GUARD_MS = 2000;

/** Per page name: a sheet was opened from that page less than 2 seconds ago. Other pages join at first use. */
export const openedOverlays: Record<string, boolean> = Object.assign(Object.create(null) as Record<string, boolean>, {
  PredictorGame: false,
  PersonalArea: false,
  Entertainment: false,
});

const timers = new Map<string, ReturnType<typeof setTimeout>>();

export function setOpenedOverlays(pageName: string): void {
  openedOverlays[pageName] = true;
  clearTimeout(timers.get(pageName));
  timers.set(
    pageName,
    setTimeout(() => {
      openedOverlays[pageName] = false;
      timers.delete(pageName);
    }, OVERLAY_GUARD_MS),
  );
}
