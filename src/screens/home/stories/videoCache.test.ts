/*
 * Checks the story video cache against a fake files facility that records its calls and holds its
 * stored entries in memory. The tests follow a video from its address to a file name, through the
 * permission check and the download under a temporary name, to the source the player gets. The
 * last group covers the weekly clean-up, which returns nothing, so those tests wait a turn and
 * then look at the stored files and the logs.
 */
import { describe, expect, it } from 'vitest';
import { LogLevel } from '../../../services/logger';
import { createFakeFiles } from '../../../test/files';
import { withLogs } from '../../../test/logs';
import {
  cachedVideoSource,
  isCacheableVideoUrl,
  removeOldVideoStories,
  videoCacheName,
  videoStoryPrefix,
} from './videoCache';

const now = new Date('2027-01-10T12:00:00Z');
/**
 * Counts back from the fixed `now`, so the ages do not depend on the day the tests run.
 */
const daysAgo = (days: number) => new Date(now.getTime() - days * 24 * 3600 * 1000);
/**
 * Resolves in a later timer turn, after the promise callbacks already queued have run. It stands
 * in for an await where the tested code hands back no promise.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('videoCacheName', () => {
  it.each([
    ['https://club.test/v/goal.mp4', '.mp4'],
    ['https://club.test/v/goal.WEBM?x=1', '.webm'],
    ['https://club.test/v/goal.exe', '.mp4'],
    ['https://club.test/v/../../goal', '.mp4'],
    ['not an address', '.mp4'],
  ])('names %s by a hash with the extension %s', (url, extension) => {
    // SHA-256 gives 32 bytes, hence 64 hex digits. The backslash before the extension escapes its
    // leading dot, so ".mp4" is matched literally.
    expect(videoCacheName(url)).toMatch(new RegExp(`^${videoStoryPrefix}[0-9a-f]{64}\\${extension}$`));
  });

  it('gives two videos with the same last segment different files', () => {
    // Only the folder differs here, which shows that the hash covers the whole address and not
    // just the last segment.
    expect(videoCacheName('https://a.test/x/clip.mp4')).not.toBe(videoCacheName('https://a.test/y/clip.mp4'));
    expect(videoCacheName('https://a.test/x/clip%20one.mp4')).toBe(videoCacheName('https://a.test/x/clip%20one.mp4'));
  });
});

describe('isCacheableVideoUrl', () => {
  it.each([
    ['https://cdn.test/a.mp4', true],
    ['http://api.test:8080/media/a.mp4', true],
    ['http://cdn.test/a.mp4', false],
    ['file:///etc/passwd', false],
    ['garbage', false],
  ])('%s → %s', (url, expected) => {
    // The API address is passed in, so the result does not hang on the configuration. Its origin
    // is scheme, host and port: http on api.test:8080 matches whatever the path, http on cdn.test
    // does not.
    expect(isCacheableVideoUrl(url, 'http://api.test:8080/api')).toBe(expected);
  });
});

describe('cachedVideoSource', () => {
  const url = 'https://cdn.test/clip.mp4';
  const path = `documents/${videoCacheName(url)}`;

  it('downloads once under a temporary name, and plays the stored file the next time', async () => {
    const files = createFakeFiles();
    const first = await cachedVideoSource(files, url);
    const second = await cachedVideoSource(files, url);
    expect([first.fromCache, second.fromCache]).toEqual([true, true]);
    // The second call finds the file under its final name and skips the download, so a single
    // download is recorded, aimed at the ".partial" name.
    expect(files.calls.filter((call) => call.startsWith('download'))).toEqual([`download ${url} ${path}.partial`]);
    expect([...files.stored.keys()]).toEqual([path]);
    expect(second.uri).toBe(`blob:${path}`);
  });

  // Each row breaks one condition alone: 404 with a video type fails on the status, 200 with
  // text/html on the type.
  it.each([
    ['a failed answer', { status: 404, contentType: 'video/mp4' }],
    ['an answer that is not a video', { status: 200, contentType: 'text/html' }],
  ])('streams the address and keeps no file after %s', async (_case, answer) => {
    const files = createFakeFiles();
    files.answers.set(url, answer);
    await withLogs(async (logs) => {
      const source = await cachedVideoSource(files, url);
      expect(source).toMatchObject({ uri: url, fromCache: false });
      expect(logs.atLeast(LogLevel.warning)).not.toHaveLength(0);
    });
    expect(files.stored.size).toBe(0);
    expect(files.calls).toContain(`unlink ${path}.partial`);
  });

  it('streams an address it may not fetch, without touching the folder', async () => {
    const files = createFakeFiles();
    const source = await cachedVideoSource(files, 'http://elsewhere.test/clip.mp4');
    expect(source).toMatchObject({ uri: 'http://elsewhere.test/clip.mp4', fromCache: false });
    // The address check comes before the folder is asked about the file, so the list of calls
    // stays empty.
    expect(files.calls).toEqual([]);
  });

  it('does not play a file whose download has not finished', async () => {
    const files = createFakeFiles();
    files.holdDownloads = true;
    const pending = cachedVideoSource(files, url);
    // Lets the call get as far as the held download before the final name is looked up.
    await settle();
    expect(await files.exists(path)).toBe(false);
    files.finishDownloads();
    expect((await pending).fromCache).toBe(true);
  });
});

describe('removeOldVideoStories', () => {
  it('deletes the story videos older than a week, wherever the prefix stands in the name', async () => {
    const files = createFakeFiles();
    const put = (name: string, modificationTime?: Date) =>
      files.stored.set(`documents/${name}`, { body: '', modificationTime });
    // With a limit of 7 days, 8 days old means 2 January plus 7, the 9th, which is before the
    // 10th: deleted. 6 days old gives the 11th: kept.
    put(`${videoStoryPrefix}old.mp4`, daysAgo(8));
    put(`cached-${videoStoryPrefix}old.mp4`, daysAgo(8));
    put(`${videoStoryPrefix}recent.mp4`, daysAgo(6));
    put(`${videoStoryPrefix}timeless.mp4`);
    put('report.pdf', daysAgo(30));
    removeOldVideoStories(files, () => now);
    await settle();
    expect([...files.stored.keys()].sort()).toEqual([
      `documents/${videoStoryPrefix}recent.mp4`,
      `documents/${videoStoryPrefix}timeless.mp4`,
      'documents/report.pdf',
    ]);
  });

  it('goes on after a failed deletion, and reports it', async () => {
    const files = createFakeFiles();
    files.stored.set(`documents/${videoStoryPrefix}a.mp4`, { body: '', modificationTime: daysAgo(9) });
    files.stored.set(`documents/${videoStoryPrefix}b.mp4`, { body: '', modificationTime: daysAgo(9) });
    files.undeletable.add(`documents/${videoStoryPrefix}a.mp4`);
    await withLogs(async (logs) => {
      removeOldVideoStories(files, () => now);
      await settle();
      expect(logs.atLeast(LogLevel.warning).map((line) => line.message)).toEqual([
        'An old story video could not be deleted',
      ]);
    });
    // Each deletion catches its own error, so the failure on "a" leaves the deletion of "b"
    // untouched.
    expect([...files.stored.keys()]).toEqual([`documents/${videoStoryPrefix}a.mp4`]);
  });

  it('reports a folder that cannot be listed', async () => {
    const files = createFakeFiles();
    files.listFailure = new Error('no folder');
    await withLogs(async (logs) => {
      removeOldVideoStories(files, () => now);
      await settle();
      expect(logs.atLeast(LogLevel.warning).map((line) => line.message)).toEqual([
        'The story videos could not be listed',
      ]);
    });
  });
});
