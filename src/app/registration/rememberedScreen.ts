// A screen's module loaded ahead (the Menu tab's, the match centre's) is asked for again when the kit
// first needs the screen, and a browser hands over a module it already holds only in a later task,
// behind whatever else waits: a tap on the Menu tab waited up to a few frames for a module that had
// come long before. The screen keeps what its module gave instead.
import type { LazyScreen, ScreenComponent } from './types';

/** A lazy screen that keeps the component its first successful load gave; a failed load is tried again. */
export function rememberedScreen(load: () => Promise<ScreenComponent>): LazyScreen {
  let component: ScreenComponent | undefined;
  let loading: Promise<ScreenComponent> | undefined;
  return {
    load() {
      if (component) return Promise.resolve(component);
      loading ??= load().then(
        (given) => {
          component = given;
          return given;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => component,
  };
}
