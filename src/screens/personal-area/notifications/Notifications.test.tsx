// The push settings over real HTTP against a small backend of the test's own: what the switches
// show, the whole record posted on each toggle and once more on leaving, a failed save that reloads,
// and the failed and empty loads, which post nothing.
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ServerResponse } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as NavigationModule from '../../../app/navigation';
import { PUSH_SWITCHES } from '../../../api/profile/serviceAnswers';
import type { PushSettingsDto } from '../../../api/profile';
import { GOAL_PUSHES_ONLY } from '../../../../sandbox/data/personalArea/pushSettings.ts';
import { en as english } from '../../../i18n/en';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { makeTestStore } from '../../../test/makeTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { Notifications } from './Notifications';
import { PUSH_SWITCH_GROUPS } from './pushSwitchGroups';

/**
 * Created with `vi.hoisted` because the mock's factory below is lifted above ordinary declarations
 * and needs this array to exist.
 */
const { toasts } = vi.hoisted(() => ({ toasts: [] as string[] }));
// Only the toast is replaced, by one that records its text; the other exports of the module stay
// real.
vi.mock('../../../app/navigation', async (original) => ({
  ...(await original<typeof NavigationModule>()),
  showFailureToast: (text: string) => toasts.push(text),
}));

const en = english.translation;
const GOAL_ONLY: PushSettingsDto = GOAL_PUSHES_ONLY;

/** What the backend holds and answers; loads and saves answer in turn from the lists (200 once they run out). */
const backendState = {
  held: { ...GOAL_ONLY } as Record<string, unknown> | null,
  loads: [] as (number | 'network')[],
  saves: [] as number[],
  holdSaves: false,
};
/**
 * Answers kept open while `holdSaves` is set, so that a test can look at the page in the middle of
 * a save.
 */
const heldSaves: ServerResponse[] = [];
let backend: LocalServer;

beforeAll(async () => {
  // Plays the backend for both paths. A load takes the next status from its list: 'network' cuts
  // the socket, another status than 200 sends an error, and a null record gives a 200 with no
  // body.
  backend = await startLocalServer((request, response, raw) => {
    if (request.path.includes('/GetPushSettings')) {
      const status = backendState.loads.shift() ?? 200;
      if (status === 'network') raw.socket.destroy();
      else if (status !== 200) sendJson(response, status, {});
      else if (backendState.held === null) response.writeHead(200).end();
      else sendJson(response, 200, backendState.held);
    } else if (request.path.includes('/SavePushSettings')) {
      const status = backendState.saves.shift() ?? 200;
      // Only a successful save changes the held record, and it does so even when its answer is
      // held back. After a 500 the old record remains, which is what the reload then shows.
      if (status === 200) backendState.held = JSON.parse(request.body) as Record<string, unknown>;
      if (backendState.holdSaves) heldSaves.push(response);
      else sendJson(response, status, status === 200 ? true : {});
    } else sendJson(response, 404, {});
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
// A page still open at the end posts once more as it closes: that post is waited for here, so that
// it does not reach the next test.
afterEach(async () => {
  // Looked up before `cleanup`, which removes the page. A test that has already left the page
  // finds no list here and waits for nothing.
  const loaded = screen.queryByTestId('personalArea.notifications.list') !== null;
  const before = posts().length;
  cleanup();
  if (loaded) await waitFor(() => expect(posts().length).toBeGreaterThan(before));
  // Answers still held are sent at the end, so that no request stays open after its test.
  for (const response of heldSaves.splice(0)) sendJson(response, 200, true);
});
beforeEach(() => {
  // Emptied in place, because the server keeps writing to this same array. The record below is a
  // fresh copy, so no test changes the shared one.
  backend.received.length = 0;
  toasts.length = 0;
  heldSaves.length = 0;
  Object.assign(backendState, { held: { ...GOAL_ONLY }, loads: [], saves: [], holdSaves: false });
});

function posts() {
  return backend.received
    .filter(({ path }) => path.includes('/SavePushSettings'))
    .map(({ body }) => JSON.parse(body) as object);
}
const loads = () => backend.received.filter(({ path }) => path.includes('/GetPushSettings'));
/**
 * The test id sits on a wrapper; the checked and disabled states belong to the input inside it.
 */
const switchOf = (name: string) => {
  const box = screen.getByTestId(`personalArea.notifications.switch.${name}`).querySelector('input');
  if (!box) throw new Error(`${name} has no switch`);
  return box;
};
const shownValues = () => Object.fromEntries(PUSH_SWITCHES.map((name) => [name, switchOf(name).checked]));

/**
 * A new store for each opening leaves no cached record, and the wait for the list means that the
 * load has ended.
 */
async function openPage() {
  const view = renderWithProviders(<Notifications />, { store: makeTestStore() });
  await screen.findByTestId('personalArea.notifications.list');
  return view;
}

describe('the push settings page', () => {
  it('shows the two groups of switches in order, with only "Goal" on as the backend holds it', async () => {
    await openPage();
    expect(shownValues()).toEqual(GOAL_ONLY);
    for (const { titleKey, switches } of PUSH_SWITCH_GROUPS) {
      // The title key has a group and a name parted by a dot; the second part picks the text. The
      // cast only satisfies the type.
      expect(screen.getByText(en.notificationSettings[titleKey.split('.')[1] as 'matchEvents'])).toBeInTheDocument();
      for (const name of switches) expect(screen.getByText(en.notificationSettings[name])).toBeInTheDocument();
    }
    // Flattened, the groups must equal the full list of switches: none missing, none twice, and in
    // the same order.
    expect(PUSH_SWITCH_GROUPS.flatMap(({ switches }) => switches)).toEqual(PUSH_SWITCHES);
  });

  it('posts the whole record on a toggle, with the small indicator and every switch disabled until it ends', async () => {
    // With the answer held, the state between the post and its end lasts long enough to be
    // checked.
    backendState.holdSaves = true;
    await openPage();
    fireEvent.click(switchOf('NotifyAboutMatchStart'));
    await waitFor(() => expect(posts()).toEqual([{ ...GOAL_ONLY, NotifyAboutMatchStart: true }]));
    expect(switchOf('NotifyAboutMatchStart').checked).toBe(true);
    expect(screen.getByTestId('personalArea.notifications.saving')).toBeInTheDocument();
    for (const name of PUSH_SWITCHES) expect(switchOf(name)).toBeDisabled();

    sendJson(heldSaves.shift()!, 200, true);
    await waitFor(() => expect(screen.queryByTestId('personalArea.notifications.saving')).toBeNull());
    for (const name of PUSH_SWITCHES) expect(switchOf(name)).toBeEnabled();
    // The end of the save must not post again by itself.
    expect(posts()).toHaveLength(1);
  });

  it('after a failed save, says so and shows what the backend holds after a new load', async () => {
    // One failure only: the post on leaving finds the list empty and gets a 200.
    backendState.saves = [500];
    await openPage();
    fireEvent.click(switchOf('NotifyAboutCard'));
    await waitFor(() => expect(toasts).toEqual([en.errors.unknownErrorHasOccurred]));
    await waitFor(() => expect(loads()).toHaveLength(2));
    await screen.findByTestId('personalArea.notifications.list');
    // The switch that was turned on is off again, since the second load brought the record without
    // the refused change.
    expect(shownValues()).toEqual(GOAL_ONLY);
  });

  it('posts the record once more when the page is left after a load', async () => {
    const view = await openPage();
    fireEvent.click(switchOf('NotifyAboutReplace'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Leaves only after the first save has ended, so the second post can come from nothing but the
    // leaving.
    await waitFor(() => expect(switchOf('NotifyAboutReplace')).toBeEnabled());
    view.unmount();
    const changed = { ...GOAL_ONLY, NotifyAboutReplace: true };
    await waitFor(() => expect(posts()).toEqual([changed, changed]));
  });

  it('sends back the members it does not show as they came', async () => {
    // `NotifyAboutNews` has no switch on the page, so it can reach the post only by being kept
    // from the loaded record.
    backendState.held = { ...GOAL_ONLY, NotifyAboutNews: true };
    await openPage();
    fireEvent.click(switchOf('RemindAboutMatch'));
    await waitFor(() => expect(posts()).toEqual([{ ...GOAL_ONLY, NotifyAboutNews: true, RemindAboutMatch: true }]));
  });

  it.each([
    ['without a network', 'network' as const, 'ui.tryAgain.panel'],
    ['with a server failure', 500, 'ui.errorComponent.panel'],
  ])(
    'after a failed load %s shows the failure without a retry, and posts nothing on leaving',
    async (_c, load, face) => {
      backendState.loads = [load];
      const view = renderWithProviders(<Notifications />, { store: makeTestStore() });
      const failure = await screen.findByTestId(face);
      expect(failure.querySelector('button, [role="button"]')).toBeNull();
      view.unmount();
      // A post that should not happen cannot be waited for, so a short pause gives a wrong one
      // time to arrive.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(posts()).toEqual([]);
    },
  );

  it('shows the empty view for an empty answer, and posts nothing on leaving', async () => {
    backendState.held = null;
    const view = renderWithProviders(<Notifications />, { store: makeTestStore() });
    await screen.findByTestId('personalArea.notifications.settings.empty');
    expect(screen.getByText(en.empty.noData)).toBeInTheDocument();
    expect(screen.getByText(en.empty.checkThisPageLater)).toBeInTheDocument();
    view.unmount();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(posts()).toEqual([]);
  });

  it('shows only what this opening loads, not the record an earlier opening left in the cache', async () => {
    const store = makeTestStore();
    const first = renderWithProviders(<Notifications />, { store });
    await screen.findByTestId('personalArea.notifications.list');
    first.unmount();
    // The post on leaving has to arrive before the held record is changed, because a successful
    // save replaces that record and would undo the change.
    await waitFor(() => expect(posts()).toHaveLength(1));
    backendState.held = { ...GOAL_ONLY, NotifyAboutCard: true };
    renderWithProviders(<Notifications />, { store });
    // Checked at once after rendering, without waiting: the loader must be there from the start
    // although the store still caches the first record.
    expect(screen.getByTestId('personalArea.notifications.settings.loading')).toBeInTheDocument();
    await screen.findByTestId('personalArea.notifications.list');
    expect(switchOf('NotifyAboutCard').checked).toBe(true);
  });
});
