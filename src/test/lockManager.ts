// A stand-in for the browser's LockManager (`navigator.locks`), for the web implementations that use
// it: exclusive locks by name, shared by every page made over one manager, with the request options
// the app asks for (`signal`, `steal`, `ifAvailable`).
import type { LockRequestOptions, LockRequester } from '../platform/page-locks/pageLocks';

interface Request {
  callback: (lock: { name: string } | null) => unknown;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

interface Holder {
  request: Request;
  /** Set once the lock was taken from it: what its task does afterwards no longer counts. */
  stolen: boolean;
}

const abortError = (message: string) => new DOMException(message, 'AbortError');

export class FakeLockManager implements LockRequester {
  private readonly held = new Map<string, Holder>();
  private readonly queues = new Map<string, Request[]>();
  /** The name of every request, in the order made. */
  readonly requested: string[] = [];

  isHeld(name: string): boolean {
    return this.held.has(name);
  }

  request<T>(
    name: string,
    options: LockRequestOptions,
    callback: (lock: { name: string } | null) => T | Promise<T>,
  ): Promise<T> {
    this.requested.push(name);
    return new Promise<T>((resolve, reject) => {
      const request: Request = { callback, resolve: resolve as (value: unknown) => void, reject };
      const { signal } = options;
      if (signal?.aborted) {
        reject(signal.reason as Error);
        return;
      }
      if (options.steal) {
        const holder = this.held.get(name);
        if (holder) {
          holder.stolen = true;
          holder.request.reject(abortError('The lock was stolen'));
        }
        this.grant(name, request);
        return;
      }
      if (this.held.has(name)) {
        if (options.ifAvailable) {
          void this.run(request, null);
          return;
        }
        const queue = this.queues.get(name) ?? [];
        queue.push(request);
        this.queues.set(name, queue);
        signal?.addEventListener('abort', () => {
          const at = queue.indexOf(request);
          if (at === -1) return;
          queue.splice(at, 1);
          reject(signal.reason as Error);
        });
        return;
      }
      this.grant(name, request);
    });
  }

  private grant(name: string, request: Request): void {
    const holder: Holder = { request, stolen: false };
    this.held.set(name, holder);
    void this.run(request, { name }).finally(() => {
      if (this.held.get(name) !== holder) return;
      this.held.delete(name);
      const next = this.queues.get(name)?.shift();
      if (next) this.grant(name, next);
    });
  }

  private async run(request: Request, lock: { name: string } | null): Promise<void> {
    try {
      const value = await request.callback(lock);
      request.resolve(value);
    } catch (error) {
      request.reject(error);
    }
  }
}
