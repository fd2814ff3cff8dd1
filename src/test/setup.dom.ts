import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import './dateLocales';
import './secureStoreDefault';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => cleanup());

// `findBy…` and `waitFor` wait on the page's changes; a busy machine draws later than their default
// second, so they give up only shortly before the case's own time limit.
configure({ asyncUtilTimeout: 4_000 });

// jsdom lacks pointer capture, which the gesture layer's web handlers call on pointerdown.
const elementPrototype = Element.prototype as unknown as Record<string, unknown>;
elementPrototype.setPointerCapture ??= () => undefined;
elementPrototype.releasePointerCapture ??= () => undefined;
elementPrototype.hasPointerCapture ??= () => false;

// jsdom has no matchMedia; react-native-web's Appearance reads it.
// eslint-disable-next-line @typescript-eslint/unbound-method -- a feature test of a possibly missing method
window.matchMedia ??= (query: string) =>
  ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  }) as MediaQueryList;
