// `npm run bench`: builds the app and prints the figures that the performance budgets name.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { startBenchServers } from './benchServer.ts';
import {
  measureSettledTaps,
  TAP_AFTER_MS,
  WATCHED_MS,
  watchAfterFirstFrame,
  type AfterFirstFrameRun,
} from './afterFirstFrame.ts';
import { CITY_SHEET_LONG_TASK_MS, measureCitySheet } from './citySheet.ts';
import { FLING_LONG_TASK_MS, measureMediaFlings } from './mediaFling.ts';
import { ratingScrollRow } from './ratingScroll.ts';
import { measurePageLeak, OPENINGS, WARM_UP_OPENINGS } from './pageLeak.ts';
import { firstLoadGzip } from './firstLoad.ts';
import { describeBreakdown, firstLoadBreakdown } from './firstLoadBreakdown.ts';
import { lighthouseFirstVisit, type LighthouseFigure } from './lighthouseRun.ts';
import { listScrollRows } from './listScroll.ts';
import { measurePinCheckMs, PIN_CHECK_BUDGET_MS } from './pinCheck.ts';
import { newsScrollRows } from './newsScroll.ts';
import { AT_CAP_BYTES, REHYDRATE_BUDGET_MS, rehydrateAtCapMs } from './rehydrate.ts';
import {
  CPU_SLOW_DOWN,
  launchChromium,
  measureRehydrateInChromium,
  measureStarts,
  STARTUP_BUDGET_MS,
  STARTUP_FLOOR_RATIO,
  type StartRun,
} from './startup.ts';
import { describeRuns, median } from './stats.ts';
import { findChromium } from '../setup.mjs';

/**
 * One line of the printed table. The value and budget are finished texts for reading, while within
 * is worked out beside them from the unrounded numbers, so rounding in a text doesn't change the
 * verdict. A row that has no budget carries "-" and a fixed true.
 */
interface Row {
  figure: string;
  value: string;
  budget: string;
  within: boolean;
}

/**
 * In units of 1,024 bytes, and multiplied out where it is compared: 250 KiB is 256,000 bytes.
 */
const FIRST_LOAD_BUDGET_KIB = 250;
const LONG_TASK_BUDGET_MS = 100;
/**
 * For the tap soon after the first frame, while the app may still be busy; the tighter budget
 * below it is for taps on a settled app.
 */
const TAP_BUDGET_MS = 200;
const QUICK_TAP_BUDGET_MS = 150;
/**
 * A decimal million, unlike the KiB of the first load, and the comparison is strict: growth of
 * exactly 1,000,000 bytes is over.
 */
const LEAK_BUDGET_BYTES = 1e6;
const LIGHTHOUSE_RUNS = 3;
const root = join(import.meta.dirname, '..', '..');
const dist = join(root, 'dist');

// Has to come first: the preview server and the first-load figures read dist. The call blocks
// until the build ends and throws when it fails, so no figure is taken from a build that did not
// finish.
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });

const rows: Row[] = [];

const atCap = `${(AT_CAP_BYTES / 1024 / 1024).toFixed(1)} MB of caches (just under their cap)`;
/**
 * Measured before the servers and Chromium start, so that neither competes with it for the
 * processor.
 */
const rehydrateMs = await rehydrateAtCapMs();
rows.push({
  figure: `Rehydrating a persisted state with ${atCap}, encrypted at rest, Node (median of 5)`,
  value: `${rehydrateMs.toFixed(0)} ms`,
  budget: `${REHYDRATE_BUDGET_MS} ms`,
  within: rehydrateMs <= REHYDRATE_BUDGET_MS,
});

/**
 * Without a browser the run still goes on to print the table, with the Node figure alone.
 */
const chromiumPath = findChromium();
if (chromiumPath) {
  const servers = await startBenchServers();
  const browser = await launchChromium(chromiumPath);
  try {
    // The rate of 1 is the machine's own speed. Both rates are held to the same budget, each in a
    // row of its own.
    for (const rate of [1, CPU_SLOW_DOWN]) {
      const times = await measureRehydrateInChromium(browser, servers, rate);
      const at = rate === 1 ? 'no slow-down' : `${rate}x CPU slow-down`;
      console.log(`Rehydrating ${atCap} in Chromium, ${at}: ${describeRuns(times)}`);
      rows.push({
        figure: `Rehydrating a persisted state with ${atCap}, encrypted at rest, Chromium at ${at} (median of ${times.length})`,
        value: `${median(times).toFixed(0)} ms`,
        budget: `${REHYDRATE_BUDGET_MS} ms`,
        within: median(times) <= REHYDRATE_BUDGET_MS,
      });
    }

    // Two series of the same starts: the plain ones are judged against the budget, the ones in
    // Playwright pages are only reported.
    const measured = await measureStarts(browser, servers);
    const starts = measured.plain;
    const shown = (runs: StartRun[]) => runs.map((run) => run.shownMs);
    // The floor is how long the static floor page takes to show. Each series is divided by the
    // floor measured in its own way, so the cost of the DevTools runtime is not mixed into the
    // ratio of the plain starts.
    const floorMs = median(shown(starts.floor));
    const pageFloorMs = median(shown(measured.inPage.floor));
    console.log(
      `Floor page: ${describeRuns(shown(starts.floor))}; in Playwright pages: ${describeRuns(shown(measured.inPage.floor))}`,
    );
    const kinds = [
      ['a fresh profile', 'cold'],
      ['5 MB of one list’s pages stored (as earlier builds kept them)', 'fiveMegabytes'],
      [`${atCap} stored`, 'atCap'],
    ] as const;
    // The constant assertion on the list keeps each kind a literal type, which lets it index both
    // series; a plain string would not type-check.
    for (const [label, kind] of kinds) {
      const ms = median(shown(starts[kind]));
      const inPageMs = median(shown(measured.inPage[kind]));
      console.log(
        `Opening the app, ${label}: ${describeRuns(shown(starts[kind]))}; in Playwright pages: ${describeRuns(shown(measured.inPage[kind]))}`,
      );
      // A start has to meet both limits, the fixed one in milliseconds and the multiple of the
      // floor. With a floor of 200 ms, a median of 500 ms reads as 2.5x the floor.
      rows.push({
        figure: `Opening the app to the Main tab (splash gone, content painted), ${label}, Chromium at ${CPU_SLOW_DOWN}x CPU slow-down, a tab without the DevTools runtime (median of ${starts[kind].length}; floor ${floorMs.toFixed(0)} ms)`,
        value: `${ms.toFixed(0)} ms (${(ms / floorMs).toFixed(1)}x the floor)`,
        budget: `${STARTUP_BUDGET_MS} ms, ${STARTUP_FLOOR_RATIO}x the floor`,
        within: ms <= STARTUP_BUDGET_MS && ms <= STARTUP_FLOOR_RATIO * floorMs,
      });
      rows.push({
        figure: `The same start in a Playwright page, the DevTools runtime on (median of ${measured.inPage[kind].length}; floor ${pageFloorMs.toFixed(0)} ms)`,
        value: `${inPageMs.toFixed(0)} ms (${(inPageMs / pageFloorMs).toFixed(1)}x the floor)`,
        budget: '-',
        within: true,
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
    // Up to 40 parts are listed for each kind, in place of the default 12; what is left over is
    // given as a count.
    console.log(
      `What the first load is made of (gzip, KiB):\n${describeBreakdown(firstLoadBreakdown(dist, firstLoad.files), 40)}`,
    );

    const after = await watchAfterFirstFrame(browser, servers);
    // Picks one number out of each run, keeping the order of the runs.
    const of = (runs: AfterFirstFrameRun[], pick: (run: AfterFirstFrameRun) => number) => runs.map(pick);
    for (const [label, runs] of [
      ['a fresh profile', after.cold],
      ['5 MB of one list’s pages stored', after.fiveMegabytes],
      [`${atCap} stored`, after.atCap],
    ] as const) {
      // The worst run decides here, not the median: runs of 60, 70 and 120 ms fail the 100 ms
      // budget although their median is 70.
      const longest = of(runs, (run) => run.longestTaskMs);
      console.log(`Longest task after the first frame, ${label}: ${describeRuns(longest)}`);
      rows.push({
        figure: `The longest task in the ${WATCHED_MS / 1000} s after the first frame, ${label} (worst of ${runs.length})`,
        value: `${Math.max(...longest).toFixed(0)} ms`,
        budget: `${LONG_TASK_BUDGET_MS} ms`,
        within: Math.max(...longest) <= LONG_TASK_BUDGET_MS,
      });
    }
    const tap = of(after.cold, (run) => run.tapShownMs);
    // Serves only as the reference in the text. A tap of 180 ms against 120 ms settled reads as
    // 1.5x and is within, because only the 200 ms budget decides.
    const settledTap = median(of(after.settled, (run) => run.tapShownMs));
    console.log(
      `A tap on Menu ${TAP_AFTER_MS} ms after the first frame: ${describeRuns(tap)}; settled: ${describeRuns(of(after.settled, (run) => run.tapShownMs))}`,
    );
    rows.push({
      figure: `A tap on the Menu tab ${TAP_AFTER_MS} ms after the first frame, to its content painted, a fresh profile (median of ${tap.length}; the same tap once settled ${settledTap.toFixed(0)} ms)`,
      value: `${median(tap).toFixed(0)} ms (${(median(tap) / settledTap).toFixed(1)}x settled)`,
      budget: `${TAP_BUDGET_MS} ms`,
      within: median(tap) <= TAP_BUDGET_MS,
    });
    // The settled runs stay out: their tap comes 5 s after the first frame, so their counts cover
    // more than the 3 s that the rows name.
    const started = [...after.cold, ...after.fiveMegabytes, ...after.atCap];
    // On a tie the earlier run is kept. A run names its query only when that was sent more than
    // once, so a count of 1 prints without an address.
    const mostAsked = started.reduce((most, run) =>
      run.mostRequestsPerQuery > most.mostRequestsPerQuery ? run : most,
    );
    rows.push({
      figure: `Requests per query in the ${WATCHED_MS / 1000} s after the start, the most for one query (${started.length} starts)`,
      value: `${mostAsked.mostRequestsPerQuery}${mostAsked.repeatedQuery ? ` (${mostAsked.repeatedQuery.slice(0, 80)})` : ''}`,
      budget: '1',
      within: mostAsked.mostRequestsPerQuery <= 1,
    });
    // Each run gives both times. Inside the two callbacks tap is one run's result and hides the
    // list of the same name above.
    const taps = await measureSettledTaps(browser, servers);
    for (const [label, times] of [
      ['A match card of the slider to the match centre’s top bar painted', taps.map((tap) => tap.matchCentreMs)],
      ['The Main tab shown again after the Menu tab, to its screen painted', taps.map((tap) => tap.tabAgainMs)],
    ] as const) {
      console.log(`${label}: ${describeRuns(times)}`);
      rows.push({
        figure: `${label}, a settled app at ${CPU_SLOW_DOWN}x CPU (median of ${times.length})`,
        value: `${median(times).toFixed(0)} ms`,
        budget: `${QUICK_TAP_BUDGET_MS} ms`,
        within: median(times) <= QUICK_TAP_BUDGET_MS,
      });
    }
    const leak = await measurePageLeak(browser, servers);
    // Negative when the heap ended smaller than it began, which counts as within.
    const grown = leak.afterBytes - leak.beforeBytes;
    rows.push({
      figure: `Opening and closing a news item ${OPENINGS} times from the Main tab, after ${WARM_UP_OPENINGS} to warm up: growth of the heap after garbage collection (from ${(leak.beforeBytes / 1e6).toFixed(1)} MB)`,
      value: `${(grown / 1e6).toFixed(2)} MB`,
      budget: `${LEAK_BUDGET_BYTES / 1e6} MB`,
      within: grown < LEAK_BUDGET_BYTES,
    });
    // This sum counts reports, whereas the printed value counts starts: one start with three
    // reports gives 3 here and 1 in the table. Both are zero in the same cases, so the verdict
    // fits the text.
    const early = started.reduce((sum, run) => sum + run.textsAskedEarly, 0);
    rows.push({
      figure: `Starts that asked for a text outside the first screen's before the rest of the dictionary came (${started.length} starts)`,
      value: String(started.filter((run) => run.textsAskedEarly > 0).length),
      budget: '0',
      within: early === 0,
    });
    const heap = (runs: AfterFirstFrameRun[]) => median(of(runs, (run) => run.heapBytes)) / 1e6;
    rows.push({
      figure: `The heap after garbage collection ${WATCHED_MS / 1000} s after the first frame: a fresh profile / 5 MB of pages stored / ${atCap} stored (medians)`,
      value: `${heap(after.cold).toFixed(1)} / ${heap(after.fiveMegabytes).toFixed(1)} / ${heap(after.atCap).toFixed(1)} MB`,
      budget: '-',
      within: true,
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
    for (const fling of await measureMediaFlings(browser, servers)) {
      // The share is a fraction of the frames expected at 60 a second: 2,000 ms call for 120
      // frames, and 111 drawn give 0.075, printed as 7.5%.
      const dropped = fling.droppedShare * 100;
      rows.push({
        figure: `Fast flings of the media screen's news list, ${fling.items.toLocaleString('en')} news paged from the sandbox, ${CPU_SLOW_DOWN}x CPU (${fling.rowsReached} rows reached): tasks over ${FLING_LONG_TASK_MS} ms, frames dropped`,
        // One decimal: the budget is a strict line, and a share just under it would read as on it.
        value: `${fling.longTasks}${fling.longTasks > 0 ? ` (the longest ${fling.longestTaskMs.toFixed(0)} ms)` : ''}, ${dropped.toFixed(1)}%`,
        budget: `none, under 10%`,
        within: fling.longTasks === 0 && dropped < 10,
      });
    }
    rows.push(await ratingScrollRow(browser, servers));
    const citySheet = await measureCitySheet(browser, servers);
    rows.push({
      figure: `The fan card form's city sheet with 1,500 cities opened and a search typed, ${CPU_SLOW_DOWN}x CPU: tasks over ${CITY_SHEET_LONG_TASK_MS} ms (first rows after ${citySheet.openedMs} ms)`,
      value: `${citySheet.longTasks}${citySheet.longTasks > 0 ? ` (the longest ${citySheet.longestTaskMs.toFixed(0)} ms)` : ''}`,
      budget: 'none',
      within: citySheet.longTasks === 0,
    });
    // One Lighthouse run moves by a few hundred milliseconds between quiet runs: the median of three.
    const audits: LighthouseFigure[] = [];
    // One after another, since audits running side by side would slow each other down and spoil
    // the timings.
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1)
      audits.push(await lighthouseFirstVisit(chromiumPath, servers.appUrl));
    const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
    for (const audit of audits) {
      console.log(
        `Lighthouse, first visit: score ${audit.score}, first contentful paint ${seconds(audit.firstContentfulPaintMs)}, largest ${seconds(audit.largestContentfulPaintMs)}, blocking ${audit.totalBlockingTimeMs.toFixed(0)} ms, interactive ${seconds(audit.interactiveMs)}, ${(audit.transferredBytes / 1024).toFixed(0)} KiB transferred`,
      );
    }
    // Each median is taken by itself, so the score, the paint and the blocking time in the rows
    // may come from different audits.
    const score = median(audits.map((audit) => audit.score));
    const paintMs = median(audits.map((audit) => audit.largestContentfulPaintMs));
    const blockingMs = median(audits.map((audit) => audit.totalBlockingTimeMs));
    rows.push(
      {
        figure: `Lighthouse mobile profile, a first visit: performance score (median of ${LIGHTHOUSE_RUNS})`,
        value: score.toFixed(2),
        budget: '0.95',
        within: score >= 0.95,
      },
      {
        figure: `Lighthouse mobile profile, a first visit: largest contentful paint / total blocking time (medians of ${LIGHTHOUSE_RUNS})`,
        value: `${seconds(paintMs)} / ${blockingMs.toFixed(0)} ms`,
        budget: '2.5 s / 100 ms',
        within: paintMs <= 2500 && blockingMs <= 100,
      },
    );
  } finally {
    // The browser goes first, because a server's close waits for its open connections to end. When
    // a measurement throws, both are still closed, but the error then ends the run before the
    // table is printed.
    await browser.close();
    await servers.close();
  }
} else {
  console.warn('No Chromium found (set CHROMIUM_PATH): the figures in the browser are not measured.');
}

console.log('\n| figure | value | budget | within |\n| --- | --- | --- | --- |');
// Rows appear in the order they were measured. Texts go in as they are, so a vertical bar in one
// would start a new column. A NO is only printed; it does not make the command fail.
for (const row of rows) console.log(`| ${row.figure} | ${row.value} | ${row.budget} | ${row.within ? 'yes' : 'NO'} |`);
