// The table of the first screens' chunks that the build writes into the page, in an element of
// this id as JSON: read by the page's own script and by this facility.
export const SCREEN_PRELOADS_ELEMENT_ID = 'first-screen-preloads';

/** What the page's script chooses from: addresses of chunks and pictures. */
export interface FirstScreenTable {
  /** The attribute the page's script marks its links with (the app's own loads add links too). */
  marker: string;
  /** The IndexedDB database of the app's stored state: there once the app has run in this browser. */
  storedStateDatabase: string;
  /** The chunks of a start that shows the Main tab. */
  returning: string[];
  /** The chunks and pictures of a first visit, which shows the onboarding. */
  firstVisit: { chunks: string[]; pictures: string[] };
  /** The first screen's texts by language tag (lower case). */
  texts: Record<string, string[]>;
  /** The language of a browser that asks for none of those. */
  fallbackLanguage: string;
}
