/// <reference types="vite/client" />

declare const __DEV__: boolean;
/** Whether the build carries the hooks of the browser tests: every build but the production environment's. */
declare const __TEST_HOOKS__: boolean;
