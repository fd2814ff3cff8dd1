// A frame showing pages of the app's own origin as pages of that origin: the club's site, which
// the dev and preview servers hand out on the app's origin. Such a page gets the message bridge,
// the scripts and the navigation veto, and its address is reported; a page of any other origin
// gets none of them and is reported without an address. Pages open no windows, and the frame adds
// nothing to the browser's history (which it shares with the app's page).
import { FrameHistory } from './frameHistory';
import type { WebViewNavigation } from './types';

/** What the frame tells its owner and asks of it; read afresh at every use. */
export interface SitePageEvents {
  beforeContent?: string;
  afterLoad?: string;
  onMessage?: (data: string, page: { url: string }) => void;
  shouldStart?: (request: WebViewNavigation) => boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadStart?: (navigation: WebViewNavigation) => void;
  onLoadProgress?: (navigation: WebViewNavigation) => void;
  onLoadEnd?: (navigation: WebViewNavigation) => void;
  onError?: (navigation: WebViewNavigation) => void;
}

interface BridgedWindow extends Window {
  ReactNativeWebView?: { postMessage(message: unknown): void };
}

const WATCH_INTERVAL_MS = 20;
const WATCH_LIMIT_MS = 30_000;

function isHttp(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

/** A document of the app's origin in the frame, or null for a page of another origin (or none yet). */
function documentOf(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

/** Whether a same-origin address could be fetched at all: false when the network failed. */
async function reachable(address: string): Promise<boolean> {
  try {
    await fetch(address, { method: 'HEAD', credentials: 'same-origin', redirect: 'manual', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

function serverFailed(view: Window): boolean {
  const entries: (PerformanceEntry & { responseStatus?: number })[] = view.performance.getEntriesByType('navigation');
  const status = entries[0]?.responseStatus;
  return typeof status === 'number' && status >= 500;
}

export class SitePageFrame {
  private frame: HTMLIFrameElement | null = null;
  private shownDocument: Document | null | undefined;
  private loadedDocument: Document | null | undefined;
  private watchTimer: ReturnType<typeof setInterval> | undefined;
  private watchStarted = 0;
  /** The address the app itself last sent the frame to, to tell a failed load from a page of another site. */
  private target: string | undefined;
  readonly history = new FrameHistory();

  constructor(
    /** What the frame tells its owner, read afresh at every use. */
    private readonly latestEvents: { readonly current: SitePageEvents },
    /** Loads an address in a new frame: the way to load without adding to the browser's history. */
    private readonly load: (address: string) => void,
  ) {}

  private get events(): SitePageEvents {
    return this.latestEvents.current;
  }

  /** A new frame element, about to load `address`. */
  attach(frame: HTMLIFrameElement, address: string): void {
    this.detach();
    this.frame = frame;
    this.target = address;
    this.shownDocument = documentOf(frame);
    this.loadedDocument = undefined;
    frame.addEventListener('load', this.onFrameLoad);
    window.addEventListener('message', this.onPostedMessage);
    this.watch();
  }

  detach(): void {
    this.stopWatching();
    this.frame?.removeEventListener('load', this.onFrameLoad);
    window.removeEventListener('message', this.onPostedMessage);
    this.frame = null;
  }

  get canGoBack(): boolean {
    return this.history.canGoBack;
  }

  private get currentUrl(): string {
    const view = this.sameOriginWindow();
    return view ? view.location.href : '';
  }

  private navigation(url = this.currentUrl): WebViewNavigation {
    return { url, canGoBack: this.history.canGoBack };
  }

  private sameOriginWindow(): BridgedWindow | null {
    const frame = this.frame;
    if (!frame || !documentOf(frame)) return null;
    return frame.contentWindow;
  }

  reload(): void {
    this.history.expect('replace');
    const view = this.sameOriginWindow();
    if (view) {
      this.target = view.location.href;
      view.location.reload();
      this.watch();
    } else if (this.target) {
      this.load(this.target);
    }
  }

  stopLoading(): void {
    this.sameOriginWindow()?.stop();
  }

  goBack(): void {
    const previous = this.history.back();
    if (previous === undefined) return;
    this.history.expect('back');
    this.open(previous);
  }

  /** Sends the frame to an address in place of its current page. */
  private open(address: string): void {
    this.target = address;
    const view = this.sameOriginWindow();
    if (view) {
      view.location.replace(address);
      this.watch();
    } else {
      this.load(address);
    }
  }

  injectJavaScript(script: string): void {
    const view = this.sameOriginWindow();
    if (view) this.run(view.document, script);
  }

  private run(document: Document, script: string): void {
    const element = document.createElement('script');
    element.textContent = script;
    (document.head ?? document.documentElement).appendChild(element);
    element.remove();
  }

  /** Looks for the frame's next document until it is there. */
  private watch(): void {
    this.stopWatching();
    this.watchStarted = Date.now();
    this.watchTimer = setInterval(() => {
      if (this.noticeDocument() || Date.now() - this.watchStarted > WATCH_LIMIT_MS) this.stopWatching();
    }, WATCH_INTERVAL_MS);
  }

  private stopWatching(): void {
    if (this.watchTimer !== undefined) clearInterval(this.watchTimer);
    this.watchTimer = undefined;
  }

  /** Takes in a document the frame has newly been given; true when there was one. */
  private noticeDocument(): boolean {
    const frame = this.frame;
    if (!frame) return false;
    const document = documentOf(frame);
    if (document === this.shownDocument) return false;
    // The empty document a new frame holds before its page arrives is no page.
    if (document && document.location.href === 'about:blank') return false;
    this.shownDocument = document;
    this.pageStarted(document);
    return true;
  }

  private pageStarted(document: Document | null): void {
    const events = this.events;
    if (document) {
      this.bridge(document);
      if (events.beforeContent) this.run(document, events.beforeContent);
    }
    const url = document ? document.location.href : '';
    this.history.shown(url);
    const navigation = this.navigation(url);
    events.onLoadStart?.(navigation);
    events.onNavigationStateChange?.(navigation);
  }

  private readonly onFrameLoad = (): void => {
    const frame = this.frame;
    if (!frame) return;
    this.noticeDocument();
    const document = documentOf(frame);
    if (document && document.location.href === 'about:blank') return;
    // A page of another site loading a second page in a row has no document to tell them apart.
    if (document === null && this.loadedDocument === null) this.pageStarted(null);
    this.loadedDocument = document;
    void this.pageLoaded(document);
  };

  private async pageLoaded(document: Document | null): Promise<void> {
    const events = this.events;
    const view = document?.defaultView;
    if (view && serverFailed(view)) {
      events.onError?.(this.navigation());
      return;
    }
    // The app's own origin sent to a page that cannot be seen into: another site, or a failed load.
    const target = this.target;
    if (!document && target && new URL(target, window.location.href).origin === window.location.origin) {
      this.target = undefined;
      if (!(await reachable(target))) {
        events.onError?.(this.navigation(''));
        return;
      }
    }
    const navigation = this.navigation(document ? document.location.href : '');
    events.onLoadProgress?.(navigation);
    events.onLoadEnd?.(navigation);
    events.onNavigationStateChange?.(navigation);
    if (document && events.afterLoad) this.run(document, events.afterLoad);
    if (view) view.addEventListener('pagehide', () => this.watch(), { once: true });
  }

  /** Gives a page of the app's origin the message bridge, takes its windows away and asks before its links. */
  private bridge(document: Document): void {
    const view = document.defaultView as BridgedWindow | null;
    if (!view) return;
    const post = (message: unknown) => this.events.onMessage?.(String(message), { url: view.location.href });
    view.ReactNativeWebView = { postMessage: post };
    view.open = () => null;
    document.addEventListener('click', (event) => this.onLinkClick(event, view), true);
  }

  private onLinkClick(event: MouseEvent, view: Window): void {
    if (event.defaultPrevented || event.button !== 0) return;
    const target = event.target as Element | null;
    const anchor = typeof target?.closest === 'function' ? target.closest('a[href]') : null;
    if (!anchor || anchor.hasAttribute('download')) return;
    let url: URL;
    try {
      url = new URL(anchor.getAttribute('href') ?? '', view.location.href);
    } catch {
      return;
    }
    if (url.protocol === 'javascript:') return;
    const here = new URL(view.location.href);
    if (url.hash && url.origin === here.origin && url.pathname === here.pathname && url.search === here.search) return;
    event.preventDefault();
    const allowed = this.events.shouldStart?.({ url: url.href, canGoBack: this.history.canGoBack }) ?? true;
    if (allowed && isHttp(url)) this.open(url.href);
  }

  private readonly onPostedMessage = (event: MessageEvent): void => {
    const frame = this.frame;
    if (!frame || event.source !== frame.contentWindow) return;
    const view = this.sameOriginWindow();
    const data = typeof event.data === 'string' ? event.data : String(event.data);
    this.events.onMessage?.(data, { url: view ? view.location.href : event.origin });
  };
}
