// Small number helpers that the app's timers and date texts read: `(5).seconds`, `(2).minutes`,
// `(7).toDatePart()`.

declare global {
  interface Number {
    /** The number taken as seconds, in milliseconds. */
    readonly seconds: number;
    /** The number taken as minutes, in milliseconds. */
    readonly minutes: number;
    /** The decimal text, with a "0" in front when it has fewer than two characters: 7 gives "07". */
    toDatePart(): string;
  }
}

function install(name: 'seconds' | 'minutes' | 'toDatePart', descriptor: PropertyDescriptor): void {
  // Another library's helper of the same name wins: it was there first.
  if (name in Number.prototype) return;
  Object.defineProperty(Number.prototype, name, { ...descriptor, configurable: true, enumerable: false });
}

export function initExtensions(): void {
  install('seconds', {
    get(this: number) {
      return this * 1000;
    },
  });
  install('minutes', {
    get(this: number) {
      return this * 60_000;
    },
  });
  install('toDatePart', {
    value(this: number) {
      const text = String(this);
      return text.length < 2 ? `0${text}` : text;
    },
    writable: true,
  });
}
