/*
 * Checks that heldStorage ties reads and writes to the claim on the app: a read waits for the
 * claim to settle, while a write only looks at whether the app has been handed over. Fakes stand
 * in for the app instance and the disk, so a case can delay or fail the claim and then look at
 * what reached the disk.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppInstance } from '../../test/appInstance';
import { FakeKeyValueStorage } from '../../test/keyValueStorage';
import { heldStorage } from './heldStorage';

function held() {
  const instance = new FakeAppInstance();
  const disk = new FakeKeyValueStorage({ root: '{"system":{}}' });
  const failures: unknown[] = [];
  return { instance, disk, failures, storage: heldStorage(disk, instance, (error) => failures.push(error)) };
}

describe('the stored tree of the one running app', () => {
  it('is read only once this page holds the app', async () => {
    const { instance, storage } = held();
    // Starts as an empty function because the promise's executor is what assigns the real one.
    let release: () => void = () => undefined;
    instance.holdClaim = new Promise((resolve) => (release = resolve));
    let read: string | null | undefined;
    const reading = storage.getItem('root').then((text) => (read = text));
    // Gives the read time to finish if it were not waiting; without this pause the undefined below
    // would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(read).toBeUndefined();
    release();
    await reading;
    expect(read).toBe('{"system":{}}');
    expect(instance.state).toBe('holding');
  });

  it.each([
    ['written', (storage: ReturnType<typeof heldStorage>) => storage.setItem('root', '{"system":{"old":true}}')],
    ['removed', (storage: ReturnType<typeof heldStorage>) => storage.removeItem('root')],
  ])('is no longer %s once this page has handed the app over', async (_, write) => {
    const { instance, disk, storage } = held();
    // The read makes the claim first, so the hand-over that follows is from a page that did hold
    // the app.
    await storage.getItem('root');
    await instance.handOver();
    // The write still resolves after the hand-over; it is dropped quietly rather than rejected, so
    // callers need not handle it.
    await write(storage);
    expect(disk.writes).toEqual([]);
    expect(disk.entries.get('root')).toBe('{"system":{}}');
  });

  it('is written while this page holds the app', async () => {
    const { disk, storage } = held();
    await storage.getItem('root');
    await storage.setItem('root', '{"system":{"new":true}}');
    expect(disk.entries.get('root')).toBe('{"system":{"new":true}}');
  });

  it('is read all the same, and the failure reported, when the claim fails', async () => {
    const { instance, failures, storage } = held();
    instance.holdClaim = Promise.reject(new Error('locks refused'));
    await expect(storage.getItem('root')).resolves.toBe('{"system":{}}');
    // The failure goes to the callback once and not to the reader, whose promise resolves with the
    // stored text.
    expect(failures).toEqual([new Error('locks refused')]);
  });
});
