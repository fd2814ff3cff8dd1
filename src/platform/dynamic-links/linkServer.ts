// The prefix of the app's own dynamic links, whose link server resolves short links: handed over at
// start, apart from the rest of the facility, which loads with the app's link handling.
let appPrefix: string | undefined;

/** Hands over the prefix of the app's own dynamic links, whose link server resolves short links. */
export function setLinkServerPrefix(prefix: string): void {
  appPrefix = prefix;
}

/** The prefix handed over, or undefined before the start has handed one over. */
export const linkServerPrefix = (): string | undefined => appPrefix;
