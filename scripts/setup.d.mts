/**
 * Types the setup script's helpers for TypeScript; findChromium alone may give undefined.
 */
export function ensureNodeModules(): void;
export function findChromium(): string | undefined;
export function ensureChromium(): string;
