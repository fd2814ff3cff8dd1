// The origin of the page the app runs in (scheme, host and port), where the backend's stand-in
// answers by default.

export interface PageOrigin {
  /** The origin, or undefined where there is no page (Node) or it has none (a file, a sandboxed frame). */
  current(): string | undefined;
}
