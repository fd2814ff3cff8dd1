import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createNavigation, NavigationError } from '../../platform/navigation';
import { recordLogs, withLogs, type RecordedLogs } from '../../test/logs';
import { getOrCreateLogger, LogCategories, LogLevel } from './index';
import { reportUnlessRefusal } from './reportUnlessRefusal';

// The rejections as the kit itself gives them.
async function kitRejection(act: (kit: ReturnType<typeof createNavigation>) => Promise<unknown>): Promise<unknown> {
  const kit = createNavigation();
  kit.registerComponent('Page', () => () => null);
  kit.registerComponent('Broken', () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
  await kit.setRoot({ root: { stack: { id: 'STACK', children: [{ component: { id: 'FIRST', name: 'Page' } }] } } });
  return act(kit).then(
    () => {
      throw new Error('the kit carried the command out');
    },
    (error: unknown) => error,
  );
}

let logs: RecordedLogs;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.detach());

describe('reportUnlessRefusal', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['a pop-to of a page that is not open', () => kitRejection((kit) => kit.popTo('GONE'))],
    ['a pop of a stack with one page', () => kitRejection((kit) => kit.pop('STACK'))],
    [
      'a push of an id already open',
      () => kitRejection((kit) => kit.push('STACK', { component: { id: 'FIRST', name: 'Page' } })),
    ],
    ['a dismissal of an overlay already gone', () => kitRejection((kit) => kit.dismissOverlay('TOAST'))],
  ])('drops the kit’s refusal of %s', async (_case, refusal) => {
    const error = await refusal();
    expect(error).toBeInstanceOf(NavigationError);
    reportUnlessRefusal('The page could not be opened')(error);
    expect(logs.lines).toEqual([]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an Error', () => Promise.resolve(new Error('boom'))],
    ['a string', () => Promise.resolve('refused by the backend')],
    ['undefined', () => Promise.resolve(undefined)],
    ['a network failure', () => Promise.resolve(new TypeError('Failed to fetch'))],
    ['a backend error answer', () => Promise.resolve({ status: 500, data: { message: 'Internal' } })],
    [
      'a screen whose module did not load',
      () => kitRejection((kit) => kit.push('STACK', { component: { name: 'Broken' } })),
    ],
    ['a layout the kit cannot read', () => kitRejection((kit) => kit.push('STACK', {} as never))],
    ['a name nobody registered', () => kitRejection((kit) => kit.showModal({ component: { name: 'Unknown' } }))],
  ])('reports %s as an error under its context', async (_case, rejection) => {
    const error = await rejection();
    reportUnlessRefusal('The page could not be opened')(error);
    expect(logs.lines).toEqual([{ level: LogLevel.error, message: 'The page could not be opened', details: [error] }]);
  });

  it('reports through the logger it is given, and only there', async () => {
    const category = getOrCreateLogger(LogCategories.Notification);
    const failure = new Error('offline');
    await withLogs(async (categoryLogs) => {
      await Promise.reject(failure).catch(reportUnlessRefusal('The push token was not registered', category));
      expect(categoryLogs.lines).toEqual([
        { level: LogLevel.error, message: 'The push token was not registered', details: [failure] },
      ]);
      expect(logs.lines).toEqual([]);
    }, category);
  });
});
