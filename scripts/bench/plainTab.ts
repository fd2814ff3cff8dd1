// A tab the bench drives over the DevTools protocol with only the domains a measurement needs, in a
// browser context of its own, outside Playwright. A Playwright page runs with the protocol's Runtime
// domain on, and with it V8 records a detailed stack trace for every error object created: the first
// one created while the app's entry is being evaluated (React makes several as its module loads)
// has V8 collect the source positions of the whole entry, about 90 ms at 4x CPU that a fan's
// browser, with no DevTools attached, never spends.
import type { Browser, CDPSession } from '@playwright/test';

export interface PlainTab {
  /** Sends a protocol command to the tab and gives its result; a protocol error is thrown. */
  send<Result = unknown>(method: string, params?: Record<string, unknown>): Promise<Result>;
  /** Resolves on the tab's next event of that name. */
  next(method: string): Promise<unknown>;
  close(): Promise<void>;
}

interface TargetMessage {
  id?: number;
  method?: string;
  params?: unknown;
  result?: unknown;
  error?: { message: string };
}

export async function openPlainTab(browser: Browser): Promise<PlainTab> {
  const session: CDPSession = await browser.newBrowserCDPSession();
  const { browserContextId } = await session.send('Target.createBrowserContext', { disposeOnDetach: true });
  const { targetId } = await session.send('Target.createTarget', { url: 'about:blank', browserContextId });
  // The tab's own messages go through the browser's session, so no other client attaches to it.
  const { sessionId } = await session.send('Target.attachToTarget', { targetId, flatten: false });
  let lastId = 0;
  const answers = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  const waiters = new Map<string, ((params: unknown) => void)[]>();
  session.on('Target.receivedMessageFromTarget', (event) => {
    if (event.sessionId !== sessionId) return;
    const message = JSON.parse(event.message) as TargetMessage;
    if (message.id !== undefined) {
      const answer = answers.get(message.id);
      answers.delete(message.id);
      if (message.error) answer?.reject(new Error(`${message.error.message}`));
      else answer?.resolve(message.result);
    } else if (message.method) {
      const waiting = waiters.get(message.method) ?? [];
      waiters.delete(message.method);
      for (const resolve of waiting) resolve(message.params);
    }
  });
  return {
    send<Result>(method: string, params: Record<string, unknown> = {}) {
      lastId += 1;
      const id = lastId;
      const answer = new Promise<Result>((resolve, reject) => {
        answers.set(id, { resolve: (value) => resolve(value as Result), reject });
      });
      void session
        .send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params }) })
        .catch((error: unknown) => answers.get(id)?.reject(error instanceof Error ? error : new Error(String(error))));
      return answer;
    },
    next(method: string) {
      return new Promise((resolve) => waiters.set(method, [...(waiters.get(method) ?? []), resolve]));
    },
    async close() {
      await session.send('Target.disposeBrowserContext', { browserContextId });
      await session.detach();
    },
  };
}

interface Evaluated<Value> {
  result: { value?: Value };
  exceptionDetails?: { text: string; exception?: { description?: string } };
}

/** The value of an expression in the tab (a promise is awaited); an exception it throws is thrown. */
export async function evaluateIn<Value>(tab: PlainTab, expression: string): Promise<Value> {
  const { result, exceptionDetails } = await tab.send<Evaluated<Value>>('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) {
    throw new Error(`The tab threw: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
  }
  return result.value as Value;
}

/** Opens `url` in the tab and waits for its load event. */
export async function navigateTab(tab: PlainTab, url: string): Promise<void> {
  const loaded = tab.next('Page.loadEventFired');
  const { errorText } = await tab.send<{ errorText?: string }>('Page.navigate', { url });
  if (errorText) throw new Error(`${url} did not open: ${errorText}`);
  await loaded;
}
