import { BaseUrlOpener } from './BaseUrlOpener';
import { mayOpenWithSystem } from './externalSchemes';

/** A scheme at the start of an address: a letter, then letters, digits, "+", "-" or ".", then ":". */
const LEADING_SCHEME = /^[a-z][a-z\d+.-]*:/i;
/** What follows "host:" when the colon starts a port rather than ends a scheme. */
const PORT_AND_REST = /^\d+(?:[/?#]|$)/;

/**
 * A web page. An address in a scheme the app hands to the system (web, mail, calls, the messenger,
 * the stores) keeps its scheme, whatever its case; an address without a scheme is taken as a secure
 * web page; any other scheme opens nothing.
 */
export class HttpUrl extends BaseUrlOpener {
  constructor(readonly httpUrl: string | null | undefined) {
    super();
  }

  generateUrl(): string | undefined {
    const value = this.httpUrl;
    if (!value) return undefined;
    const scheme = LEADING_SCHEME.exec(value);
    if (scheme) {
      if (mayOpenWithSystem(value)) return value;
      // "club.example:8080/news" names a host and a port, not a scheme.
      if (!PORT_AND_REST.test(value.slice(scheme[0].length))) return undefined;
    }
    const secure = `https://${value}`;
    return URL.canParse(secure) ? secure : undefined;
  }
}
