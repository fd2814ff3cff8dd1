// Hooks that the browser tests reach on the page's window, such as `window.__links`. They are built
// into every build but the production environment's: there the compile-time switch makes
// `exposeTestHook` empty, and the minifier drops its calls with what they would have exposed.

/** Adds members to the hook object of this name on the window; members of the same name are replaced. */
export function exposeTestHook(name: `__${string}`, members: Readonly<Record<string, unknown>>): void {
  if (!__TEST_HOOKS__ || typeof window === 'undefined') return;
  const target = window as unknown as Record<string, Record<string, unknown> | undefined>;
  target[name] = { ...target[name], ...members };
}
