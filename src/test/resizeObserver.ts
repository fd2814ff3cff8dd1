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

type ResizeReport = (entries: { target: Element }[]) => void;

/**
 * A resize observer that the test drives: nothing is reported until `layOut` reports every observed
 * view at the width given, as a layout that comes late, or a turn of the phone, does.
 */
export function stubDrivenLayout(): { layOut(width: number): void } {
  const observers = new Set<{ report: ResizeReport; targets: Set<Element> }>();
  class DrivenResizeObserver {
    private readonly observed: { report: ResizeReport; targets: Set<Element> };
    constructor(report: ResizeReport) {
      this.observed = { report, targets: new Set() };
      observers.add(this.observed);
    }
    observe(target: Element) {
      this.observed.targets.add(target);
    }
    unobserve(target: Element) {
      this.observed.targets.delete(target);
    }
    disconnect() {
      this.observed.targets.clear();
    }
  }
  vi.stubGlobal('ResizeObserver', DrivenResizeObserver);
  return {
    layOut(width) {
      for (const { report, targets } of observers) {
        // react-native-web measures a view by its offset size, which jsdom leaves at 0.
        targets.forEach((target) => Object.defineProperty(target, 'offsetWidth', { configurable: true, value: width }));
        report([...targets].map((target) => ({ target })));
      }
    },
  };
}
