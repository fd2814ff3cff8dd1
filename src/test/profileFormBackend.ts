// The backend of one profile form for its component test: the cached user info the form starts
// from, and the form's save, answered with the status the case chooses (200 by default). Call it at
// the top of a test file: it starts the server before the cases and resets it before each.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { profileApi } from '../api/profile';
import { languages, setLanguage } from '../services/language';
import type { AppStore } from '../store';
import { sendJson, startLocalServer, type LocalServer, type ReceivedRequest } from './localServer';
import { makeTestStore } from './makeTestStore';
import { pointApisAt } from './sandbox';

export interface ProfileFormBackend {
  /** The status of the next saves. */
  answerSavesWith(status: number): void;
  /** The save requests received, in order. */
  saves(): ReceivedRequest[];
  /** A store holding the user info, as the form finds it when the profile menu opens it. */
  storeWithUserInfo(): Promise<AppStore>;
}

/**
 * `answers` gives further requests their answers by a part of their path (the form's catalogues,
 * say); anything else is answered 404.
 */
export function profileFormBackend(
  userInfo: object,
  savePath: string,
  answers: Readonly<Record<string, unknown>> = {},
): ProfileFormBackend {
  let status = 200;
  let backend: LocalServer | undefined;
  beforeAll(async () => {
    // The rules say their failures in the app's own language.
    await setLanguage(languages[0]);
    backend = await startLocalServer((request, response) => {
      if (request.path.includes('/GetUserInfo')) sendJson(response, 200, userInfo);
      else if (request.path.includes(savePath)) sendJson(response, status, status === 200 ? true : {});
      else {
        const answered = Object.keys(answers).find((part) => request.path.includes(part));
        if (answered) sendJson(response, 200, answers[answered]);
        else sendJson(response, 404, {});
      }
    });
    pointApisAt(backend.url);
  });
  afterAll(() => backend?.close());
  beforeEach(() => {
    status = 200;
    if (backend) backend.received.length = 0;
  });
  return {
    answerSavesWith: (next) => void (status = next),
    saves: () => backend?.received.filter((request) => request.path.includes(savePath)) ?? [],
    async storeWithUserInfo() {
      const store = makeTestStore();
      await store.dispatch(profileApi.endpoints.userInfo.initiate());
      return store;
    },
  };
}
