import { BaseUrlOpener } from './BaseUrlOpener';

const WEB_SCHEME = /^https?:\/\//i;
/** A scheme followed by "//": an address of some kind other than a web page. */
const OTHER_SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;

/** A web page. An address without a scheme is taken as a secure one; any other scheme opens nothing. */
export class HttpUrl extends BaseUrlOpener {
  constructor(readonly httpUrl: string | null | undefined) {
    super();
  }

  generateUrl(): string | undefined {
    const value = this.httpUrl;
    if (!value) return undefined;
    if (WEB_SCHEME.test(value)) return value;
    if (OTHER_SCHEME.test(value)) return undefined;
    const secure = `https://${value}`;
    return URL.canParse(secure) ? secure : undefined;
  }
}
