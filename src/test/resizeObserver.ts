// jsdom lays nothing out: a resize observer that reports every observed view as laid out at once,
// so that components waiting for their layout (carousels, measured views) start.
import { vi } from 'vitest';

class InstantResizeObserver {
  constructor(private readonly report: (entries: { target: Element }[]) => void) {}
  observe(target: Element) {
    this.report([{ target }]);
  }
  unobserve() {}
  disconnect() {}
}

export function stubInstantLayout(): void {
  vi.stubGlobal('ResizeObserver', InstantResizeObserver);
}
