// `npm run bench`: builds the app and prints the figures that the performance budgets name.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { startBenchServers } from './benchServer.ts';
import { firstLoadGzip } from './firstLoad.ts';
import { listScrollRows } from './listScroll.ts';
import { measurePinCheckMs, PIN_CHECK_BUDGET_MS } from './pinCheck.ts';
import { newsScrollRows } from './newsScroll.ts';
import { REHYDRATE_BUDGET_MS, rehydrateFiveMegabytesMs } from './rehydrate.ts';
import {
  CPU_SLOW_DOWN,
  launchChromium,
  measureRehydrateInChromium,
  measureStarts,
  STARTUP_BUDGET_MS,
  type StartRun,
} from './startup.ts';
import { describeRuns, median } from './stats.ts';
import { findChromium } from '../setup.mjs';

interface Row {
  figure: string;
  value: string;
  budget: string;
  within: boolean;
}

const FIRST_LOAD_BUDGET_KIB = 250;
const root = join(import.meta.dirname, '..', '..');
const dist = join(root, 'dist');

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });

const rows: Row[] = [];

const rehydrateMs = await rehydrateFiveMegabytesMs();
rows.push({
  figure: 'Rehydrating a 5 MB persisted state, encrypted at rest, Node (median of 5)',
  value: `${rehydrateMs.toFixed(0)} ms`,
  budget: `${REHYDRATE_BUDGET_MS} ms`,
  within: rehydrateMs <= REHYDRATE_BUDGET_MS,
});

const chromiumPath = findChromium();
if (chromiumPath) {
  const servers = await startBenchServers();
  const browser = await launchChromium(chromiumPath);
  try {
    for (const rate of [1, CPU_SLOW_DOWN]) {
      const times = await measureRehydrateInChromium(browser, servers, rate);
      const at = rate === 1 ? 'no slow-down' : `${rate}x CPU slow-down`;
      console.log(`Rehydrating 5 MB in Chromium, ${at}: ${describeRuns(times)}`);
      rows.push({
        figure: `Rehydrating a 5 MB persisted state, encrypted at rest, Chromium at ${at} (median of ${times.length})`,
        value: `${median(times).toFixed(0)} ms`,
        budget: `${REHYDRATE_BUDGET_MS} ms`,
        within: median(times) <= REHYDRATE_BUDGET_MS,
      });
    }

    const starts = await measureStarts(browser, servers);
    const shown = (runs: StartRun[]) => runs.map((run) => run.shownMs);
    const floorMs = median(shown(starts.floor));
    console.log(`Floor page: ${describeRuns(shown(starts.floor))}`);
    const kinds = [
      ['a fresh profile', starts.cold],
      ['a stored 5 MB tree', starts.fiveMegabytes],
    ] as const;
    for (const [label, runs] of kinds) {
      const ms = median(shown(runs));
      console.log(`Opening the app, ${label}: ${describeRuns(shown(runs))}`);
      rows.push({
        figure: `Opening the app to the Main tab (splash gone, content painted), ${label}, Chromium at ${CPU_SLOW_DOWN}x CPU slow-down (median of ${runs.length}; floor ${floorMs.toFixed(0)} ms)`,
        value: `${ms.toFixed(0)} ms (${(ms / floorMs).toFixed(1)}x the floor)`,
        budget: `${STARTUP_BUDGET_MS} ms`,
        within: ms <= STARTUP_BUDGET_MS,
      });
    }

    // The most any start fetched before its first screen.
    const firstLoad = starts.cold
      .map((run) => firstLoadGzip(dist, run.scripts))
      .reduce((most, figure) => (figure.gzipBytes > most.gzipBytes ? figure : most));
    console.log(`Scripts before the first screen: ${firstLoad.files.join(', ')}`);
    rows.push({
      figure: `First-load JavaScript, gzip (${firstLoad.files.length} files fetched before the first screen)`,
      value: `${(firstLoad.gzipBytes / 1024).toFixed(1)} KiB`,
      budget: `${FIRST_LOAD_BUDGET_KIB} KiB`,
      within: firstLoad.gzipBytes <= FIRST_LOAD_BUDGET_KIB * 1024,
    });
    rows.push(...(await listScrollRows(chromiumPath)));
    const pinCheck = await measurePinCheckMs(browser, servers, CPU_SLOW_DOWN);
    rows.push({
      figure: `One PIN check (PBKDF2-SHA256, ${pinCheck.iterations.toLocaleString('en')} iterations, and compare), Chromium at ${CPU_SLOW_DOWN}x CPU slow-down (median of ${pinCheck.times.length})`,
      value: `${pinCheck.medianMs.toFixed(0)} ms`,
      budget: `${PIN_CHECK_BUDGET_MS} ms`,
      within: pinCheck.medianMs <= PIN_CHECK_BUDGET_MS,
    });
    rows.push(...(await newsScrollRows(chromiumPath)));
  } finally {
    await browser.close();
    await servers.close();
  }
} else {
  console.warn('No Chromium found (set CHROMIUM_PATH): the figures in the browser are not measured.');
}

console.log('\n| figure | value | budget | within |\n| --- | --- | --- | --- |');
for (const row of rows) console.log(`| ${row.figure} | ${row.value} | ${row.budget} | ${row.within ? 'yes' : 'NO'} |`);
