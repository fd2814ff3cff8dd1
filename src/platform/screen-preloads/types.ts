// Fetching a screen's code ahead, without running it: on the web the page announces the chunks of a
// start's first screen itself (scripts/build/preloadChunks.ts); this asks for the others' later.
export interface ScreenPreloads {
  /**
   * Starts fetching the code of a later start's first screen (the Main tab), which a first visit
   * shows only once the onboarding is left. Fetched once; nothing runs.
   */
  preloadLaterStartScreen(): void;
}
