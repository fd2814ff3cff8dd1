import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { assertProductionSecrets, BUILD_SECRET_KEYS, missingBuildSecrets } from './buildSecrets';

const ALL_SET = {
  CLIENT_SECRET: 'client',
  DEVICE_SECRET: 'device',
  IMG_RESIZER_KEY: 'abcd',
  IMG_RESIZER_SALT: 'ef01',
};

describe('the secrets of a production build', () => {
  it.each([
    ['none set', {}, [...BUILD_SECRET_KEYS]],
    ['one blank', { ...ALL_SET, DEVICE_SECRET: '   ' }, ['DEVICE_SECRET']],
    ['two left out', { CLIENT_SECRET: 'client', IMG_RESIZER_SALT: 'ef01' }, ['DEVICE_SECRET', 'IMG_RESIZER_KEY']],
    ['all set', ALL_SET, []],
  ])('with %s, are missing: %j', (_case, raw, missing) => {
    expect(missingBuildSecrets(raw)).toEqual(missing);
    const check = () => assertProductionSecrets({ ...raw, ENVIRONMENT: ' production ' });
    if (missing.length === 0) expect(check).not.toThrow();
    else expect(check).toThrow(`A production build needs the settings ${missing.join(', ')}.`);
  });

  it.each(['development', 'test', 'staging', undefined])('are not asked of a %s build', (environment) => {
    expect(() => assertProductionSecrets({ ENVIRONMENT: environment })).not.toThrow();
  });
});

const root = fileURLToPath(new URL('..', import.meta.url));
const vite = join(root, 'node_modules/vite/bin/vite.js');
const run = promisify(execFile);
const outDirs: string[] = [];
afterAll(() => Promise.all(outDirs.map((dir) => rm(dir, { recursive: true, force: true }))));

/** Builds the app for production in a process of its own, into a fresh folder, with these secrets. */
async function productionBuild(secrets: Partial<Record<string, string>>) {
  const outDir = await mkdtemp(join(tmpdir(), 'club-build-'));
  outDirs.push(outDir);
  // The test runner's own settings (NODE_ENV=test among them) stay out of the build.
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('VITEST') && name !== 'NODE_ENV'),
  );
  // Blank values also hide any secret that a local .env file sets.
  const blank = Object.fromEntries(BUILD_SECRET_KEYS.map((key) => [key, '']));
  const env = { ...inherited, ...blank, ...secrets, ENVIRONMENT: 'production' };
  // Each build writes a folder of its own, so it may run beside another build of the tree (a second
  // test run, the browser tests' build), which Vite's lock on the project would refuse.
  const args = [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error', '--bypass-lock'];
  return { outDir, result: run(process.execPath, args, { cwd: root, env, maxBuffer: 16 * 1024 * 1024 }) };
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

describe('a production build', () => {
  it('stops without the secrets, naming the four settings', async () => {
    const { outDir, result } = await productionBuild({});
    const failure: unknown = await result.then(
      () => new Error('the build passed'),
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({ code: 1 });
    const { stderr } = failure as { stderr: string };
    expect(stderr).toContain(
      'A production build needs the settings CLIENT_SECRET, DEVICE_SECRET, IMG_RESIZER_KEY, IMG_RESIZER_SALT.',
    );
    expect(await filesUnder(outDir)).toEqual([]);
  }, 120_000);

  it('passes with the four set, and ships no source maps', async () => {
    const { outDir, result } = await productionBuild(ALL_SET);
    await result;
    const files = await filesUnder(outDir);
    const scripts = files.filter((file) => file.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    for (const script of scripts) expect(await readFile(script, 'utf8')).not.toContain('sourceMappingURL');
  }, 120_000);
});
