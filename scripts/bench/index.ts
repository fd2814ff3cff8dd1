// `npm run bench`: builds the app and prints the figures that the performance budgets name.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { firstLoadGzip } from './firstLoad.ts';
import { listScrollRows } from './listScroll.ts';
import { REHYDRATE_BUDGET_MS, rehydrateFiveMegabytesMs } from './rehydrate.ts';
import { STARTUP_BUDGET_MS, startupToMainMs } from './startup.ts';
import { findChromium } from '../setup.mjs';

interface Row {
  figure: string;
  value: string;
  budget: string;
  within: boolean;
}

const root = join(import.meta.dirname, '..', '..');
const dist = join(root, 'dist');

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });

const rows: Row[] = [];
const firstLoad = firstLoadGzip(dist);
rows.push({
  figure: `First-load JavaScript, gzip (${firstLoad.files.length} files)`,
  value: `${(firstLoad.gzipBytes / 1024).toFixed(1)} KiB`,
  budget: '300 KiB',
  within: firstLoad.gzipBytes <= 300 * 1024,
});

const rehydrateMs = await rehydrateFiveMegabytesMs();
rows.push({
  figure: 'Rehydrating a 5 MB persisted state, encrypted at rest (median of 5)',
  value: `${rehydrateMs.toFixed(0)} ms`,
  budget: `${REHYDRATE_BUDGET_MS} ms`,
  within: rehydrateMs <= REHYDRATE_BUDGET_MS,
});

const chromiumPath = findChromium();
if (chromiumPath) {
  const startupMs = await startupToMainMs(chromiumPath);
  rows.push({
    figure: 'Opening the app to the Main tab, Chromium at 4x CPU slow-down (median of 3)',
    value: `${startupMs.toFixed(0)} ms`,
    budget: `${STARTUP_BUDGET_MS} ms`,
    within: startupMs <= STARTUP_BUDGET_MS,
  });
  rows.push(...(await listScrollRows(chromiumPath)));
} else {
  console.warn('No Chromium found (set CHROMIUM_PATH): the start-up time is not measured.');
}

console.log('\n| figure | value | budget | within |\n| --- | --- | --- | --- |');
for (const row of rows) console.log(`| ${row.figure} | ${row.value} | ${row.budget} | ${row.within ? 'yes' : 'NO'} |`);
