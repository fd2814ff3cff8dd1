// The start of the link service when its module loads on demand. An app opened with a link loads it
// at once; any other start loads it once the first screen is painted, so that the first screen does
// not wait for the code of links. A link that comes before then is kept, loads the service at once
// and is handed to it as soon as its own listeners are in place.
import type { DynamicLinkService } from './DynamicLinkService';

export type StartableLinkService = Pick<DynamicLinkService, 'init' | 'handleDeepLinkTransition'>;

export interface DeferredLinkServiceContext {
  /** The service, loading its module the first time. */
  load: () => Promise<StartableLinkService>;
  /** Whether the app was opened with a link. */
  hasStartUpLink: () => boolean;
  /** Listens to links that come while the app runs; returns the call that stops listening. */
  listen: (listener: (url: string) => void) => () => void;
  report: (message: string, error: unknown) => void;
  /** For failures that a later try may mend (the module not loaded while offline). */
  warn: (message: string, error: unknown) => void;
}

export interface DeferredLinkService {
  /** Starts the service now (its listeners and the link that opened the app); resolves as `init` does. */
  start(): Promise<boolean>;
  /**
   * The start's own call: at once when the app was opened with a link, else once the first screen
   * is painted, or at the first link that comes before then.
   */
  startAfterFirstScreen(): void;
  /** The first screen is painted: a start asked for runs now, else the module loads ahead of its use. */
  firstScreenPainted(): void;
  /** Whether a start has been asked for. */
  readonly started: boolean;
}

export function createDeferredLinkService(context: DeferredLinkServiceContext): DeferredLinkService {
  let requested = false;
  let painted = false;
  let running: Promise<boolean> | undefined;
  let stopListening: (() => void) | undefined;
  const kept: string[] = [];

  const handOver = (service: StartableLinkService): Promise<boolean> => {
    stopListening?.();
    stopListening = undefined;
    // `init` puts its listeners in place before it first waits: no link falls between the two.
    const started = service.init();
    for (const url of kept.splice(0)) {
      service.handleDeepLinkTransition(url).catch((error: unknown) => context.report('A link was not handled', error));
    }
    return started;
  };

  // Until the service has started, links are kept here and each one tries to start it.
  const keepLinks = () => {
    stopListening ??= context.listen((url) => {
      kept.push(url);
      void start();
    });
  };

  function start(): Promise<boolean> {
    requested = true;
    running ??= context.load().then(handOver, (error: unknown) => {
      running = undefined;
      keepLinks();
      context.warn('The link service could not be loaded yet; the next link or start tries again', error);
      return false;
    });
    return running;
  }

  return {
    start,
    startAfterFirstScreen() {
      if (running) return;
      if (painted || context.hasStartUpLink()) {
        void start();
        return;
      }
      requested = true;
      keepLinks();
    },
    firstScreenPainted() {
      painted = true;
      if (requested) void start();
      else
        context.load().catch((error: unknown) => context.report('The link service could not be loaded ahead', error));
    },
    get started() {
      return requested;
    },
  };
}
