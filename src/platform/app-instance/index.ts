// The app's claim in the browser: a Web Lock held for as long as the page is the app, and a
// broadcast that asks the holder to finish its writes and let go. A holder that does not let go in
// time has the lock taken from it. Where the browser has no Web Locks, every page holds the app.
import type { LockRequester } from '../page-locks/pageLocks';
import type { AppInstance, InstanceState } from './types';

export type * from './types';

export const INSTANCE_LOCK = 'club-fan-app.instance';
/** How long a holder has to finish its writes, and a newer page waits before it takes over. */
export const HANDOVER_LIMIT_MS = 2000;

/** The part of a `BroadcastChannel` used here. */
export interface InstanceChannel {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

export interface BrowserInstanceParts {
  locks: LockRequester;
  openChannel: () => InstanceChannel;
  reload: () => void;
  now?: () => number;
  pageId?: string;
  handOverLimitMs?: number;
}

interface Claim {
  kind: 'claim';
  page: string;
  at: number;
}

function isClaim(value: unknown): value is Claim {
  if (typeof value !== 'object' || value === null) return false;
  const { kind, page, at } = value as Record<string, unknown>;
  return kind === 'claim' && typeof page === 'string' && typeof at === 'number';
}

const isNewer = (claim: Claim, than: Claim) => claim.at > than.at || (claim.at === than.at && claim.page > than.page);

async function within(ms: number, work: Promise<unknown>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([work, new Promise((resolve) => (timer = setTimeout(resolve, ms)))]);
  clearTimeout(timer);
}

/** Every page holds the app: there is no other to tell. */
function soleInstance(reload: () => void): AppInstance {
  return {
    state: 'holding',
    claim: () => Promise.resolve(),
    subscribe: () => () => undefined,
    beforeHandOver: () => () => undefined,
    takeBack: reload,
  };
}

export function createBrowserAppInstance(parts: BrowserInstanceParts): AppInstance {
  const { locks, openChannel, reload, now = () => Date.now(), handOverLimitMs = HANDOVER_LIMIT_MS } = parts;
  const pageId = parts.pageId ?? Math.random().toString(36).slice(2);
  let state: InstanceState = 'claiming';
  let claimed: Promise<void> | undefined;
  let own: Claim | undefined;
  let release: (() => void) | undefined;
  let waiting: AbortController | undefined;
  let handingOver = false;
  const listeners = new Set<() => void>();
  const tasks = new Set<() => Promise<unknown>>();

  function moveTo(next: InstanceState): void {
    if (state === next) return;
    state = next;
    for (const listener of [...listeners]) listener();
  }

  function letGo(): void {
    release?.();
    release = undefined;
  }

  /** Resolves once the lock is granted; a lock taken away later hands the app over at once. */
  function acquire(options: { signal?: AbortSignal; steal?: boolean }): Promise<void> {
    return new Promise((granted, failed) => {
      let held = false;
      locks
        .request(INSTANCE_LOCK, { mode: 'exclusive', ...options }, () => {
          held = true;
          granted();
          return new Promise<void>((resolve) => (release = resolve));
        })
        .catch((error: unknown) => {
          if (!held) return failed(error instanceof Error ? error : new Error(String(error)));
          release = undefined;
          moveTo('handedOver');
        });
    });
  }

  async function handOver(): Promise<void> {
    if (state === 'claiming') {
      moveTo('handedOver');
      waiting?.abort();
      letGo();
      return;
    }
    if (state !== 'holding' || handingOver) return;
    handingOver = true;
    await within(handOverLimitMs, Promise.allSettled([...tasks].map((task) => task())));
    moveTo('handedOver');
    letGo();
  }

  async function run(): Promise<void> {
    const channel = openChannel();
    own = { kind: 'claim', page: pageId, at: now() };
    const mine = own;
    channel.addEventListener('message', ({ data }) => {
      if (!isClaim(data) || data.page === mine.page) return;
      if (isNewer(data, mine)) void handOver();
      // A page opened earlier that claims late is told of this one, and gives way.
      else if (state !== 'handedOver') channel.postMessage(mine);
    });
    channel.postMessage(own);
    const wait = new AbortController();
    waiting = wait;
    const timer = setTimeout(() => wait.abort(), handOverLimitMs);
    try {
      await acquire({ signal: wait.signal }).catch(async (error: unknown) => {
        if (state === 'handedOver') return;
        if (!wait.signal.aborted) throw error;
        // The holder did not let go in time: it may be frozen in the background.
        await acquire({ steal: true });
      });
    } catch (error) {
      // Without a working lock this page runs as where the browser has none, and says why.
      moveTo('holding');
      throw error;
    } finally {
      clearTimeout(timer);
      waiting = undefined;
    }
    if (state === 'handedOver') letGo();
    else moveTo('holding');
  }

  return {
    get state() {
      return state;
    },
    claim() {
      claimed ??= run();
      return claimed;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    beforeHandOver(task) {
      tasks.add(task);
      return () => tasks.delete(task);
    },
    takeBack: reload,
  } satisfies AppInstance;
}

const CHANNEL_NAME = 'club-fan-app.instance';

/** Only a secure origin (https, localhost) has the browser's locks. */
const browserLocks: LockRequester | undefined = typeof navigator === 'undefined' ? undefined : navigator.locks;

export const appInstance: AppInstance =
  browserLocks && typeof BroadcastChannel !== 'undefined'
    ? createBrowserAppInstance({
        locks: browserLocks,
        openChannel: () => new BroadcastChannel(CHANNEL_NAME),
        reload: () => location.reload(),
      })
    : soleInstance(() => {
        if (typeof location !== 'undefined') location.reload();
      });
