// What a club page posts to the app, read in shape. A text that fits none of the forms is `other`
// and changes nothing.

export type WebViewMessage =
  /** The page's cookie text has changed; `cookie` holds it whole. */
  | { kind: 'cookie'; cookie: string }
  /** The page asks to be loaded again. */
  | { kind: 'reloadPending' }
  /** A request of the page has finished. */
  | { kind: 'request'; status: number }
  /** The shop page may have put goods into the cart. */
  | { kind: 'buyGoods' }
  /** A favourite mark was tapped. */
  | { kind: 'addToFavourites' }
  /** A JSON object of no known form. */
  | { kind: 'unknownObject' }
  | { kind: 'other' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function statusOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d{3}$/.test(value)) return Number(value);
  return undefined;
}

function parsedObject(data: string): Record<string, unknown> | undefined {
  const text = data.trim();
  if (!text.startsWith('{')) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

export function parseWebViewMessage(data: string): WebViewMessage {
  if (data === 'buy_goods') return { kind: 'buyGoods' };
  if (data === 'add_to_favourites') return { kind: 'addToFavourites' };
  const object = parsedObject(data);
  if (!object) return { kind: 'other' };
  if ('cookie' in object)
    return typeof object.cookie === 'string' ? { kind: 'cookie', cookie: object.cookie } : { kind: 'other' };
  if ('reloadPending' in object) return { kind: 'reloadPending' };
  if ('status' in object) {
    const status = statusOf(object.status);
    return status === undefined ? { kind: 'other' } : { kind: 'request', status };
  }
  return { kind: 'unknownObject' };
}

/** The value of the named cookie in a cookie message's text, or null. */
export function getCookieFromWebviewMessage(name: string, message: WebViewMessage): string | null {
  if (message.kind !== 'cookie') return null;
  const pieces = `; ${message.cookie}`.split(`; ${name}=`);
  if (pieces.length !== 2) return null;
  return (pieces[1] ?? '').split(';')[0] ?? null;
}
