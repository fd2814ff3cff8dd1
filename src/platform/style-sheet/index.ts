// The style sheet of the web build. react-native-web turns every style of a `StyleSheet.create`
// into CSS rules as soon as the module that calls it is evaluated, which at the start means the
// styles of every module the first screen loads, most of which it never draws. Here each style is
// turned into rules when it is first read, which is when a component first draws with it; from
// then on it is the same compiled style. Rules are atomic (one property each) and ordered by kind,
// so the order in which styles are first read does not change how they cascade.
import { StyleSheet as WebStyleSheet } from 'react-native-web';

type NamedStyles = Parameters<typeof WebStyleSheet.create>[0];

function createWhenRead<T extends NamedStyles>(styles: T): T {
  const created = {} as T;
  for (const key of Object.keys(styles)) {
    Object.defineProperty(created, key, {
      configurable: true,
      enumerable: true,
      get() {
        // The one style under its own key: a key ending in `$raw` is compiled differently.
        const one = Object.fromEntries([[key, styles[key]]]) as NamedStyles;
        const style = WebStyleSheet.create(one)[key];
        Object.defineProperty(created, key, { value: style, enumerable: true, writable: false, configurable: false });
        return style;
      },
    });
  }
  return created;
}

export const StyleSheet: typeof WebStyleSheet = Object.freeze({
  ...WebStyleSheet,
  create: createWhenRead,
});
