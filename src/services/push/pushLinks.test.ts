/*
 * Checks that a notification's link reaches whichever handler was set last, that the handler's
 * answer comes back unchanged, and that a link rejects while none is set. The handler lives in
 * module state shared by the tests, so each one registers through `handOver`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handlePushLink, setPushLinkHandler } from './pushLinks';

const releases: (() => void)[] = [];
const handOver = (handler: Parameters<typeof setPushLinkHandler>[0]) => {
  const release = setPushLinkHandler(handler);
  releases.push(release);
  return release;
};
// `splice(0)` empties the list while returning its calls, so no handler leaks into the next test
// and no release is kept for later. A release already called by a test runs again here.
afterEach(() => releases.splice(0).forEach((release) => release()));

describe('the links of tapped notifications', () => {
  it('fail while the app has handed no link service over', async () => {
    await expect(handlePushLink('https://club.test/news/5')).rejects.toThrow(/No link service/);
  });

  it('go to the link service the app handed over, with its answer', async () => {
    const service = vi.fn(() => Promise.resolve('parked' as const));
    handOver(service);
    await expect(handlePushLink('https://club.test/news/5')).resolves.toBe('parked');
    expect(service).toHaveBeenCalledWith('https://club.test/news/5');
  });

  it('stay with the later service when an earlier one is taken back', async () => {
    const releaseFirst = handOver(() => Promise.resolve('handled'));
    handOver(() => Promise.resolve('notAppLink'));
    releaseFirst();
    await expect(handlePushLink('https://other.test/')).resolves.toBe('notAppLink');
  });
});
