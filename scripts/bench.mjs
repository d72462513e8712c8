// `npm run bench`: measures the built app as its users feel it, against a static floor page.
// Not a test: it prints medians, ratios and budgets and writes bench-results/bench.json.
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { homeBackground, writeFloorPage } from './bench/floor-page.mjs';
import { installProbe } from './bench/probe.mjs';
import { walkOnFromSecondDashboard } from './bench/walk-app.mjs';
import { searchInBrowser } from './bench/search-in-browser.mjs';
import { costliestTasks } from './bench/trace-tasks.mjs';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { startStaticServer } from './static-server.mjs';

/**
 * Seven is the least as well as the default: BENCH_ROUNDS=3 still runs 7 rounds, BENCH_ROUNDS=12
 * runs 12.
 */
const rounds = Math.max(7, Number(process.env.BENCH_ROUNDS ?? 7));
/**
 * The folder part is repeated as a literal in main's mkdir call, so moving the output means
 * changing both.
 */
const outFile = 'bench-results/bench.json';
/**
 * The aria-label the probe searches for. The floor page's button carries the same label, which
 * lets one probe time both pages.
 */
const homeButton = 'Dashboard button';
const secondDashboardRoute = '/dashboard_1669994728_4d0f388b06';
/**
 * printReport writes 390x844 into its heading as text, so a new size has to be entered there too.
 */
const viewport = { width: 390, height: 844 };
const cpuSlowdown = 4;
/**
 * Puts one behaviour object under all three network keys, so the zero start silences every listed
 * network with a single literal.
 */
const allNetworks = (behaviour) => ({
  applovin: behaviour,
  facebook: behaviour,
  startio: behaviour,
});

/** The two starts: a phone's ad SDK takes its time to start; then the app's own cost alone. */
const starts = {
  device: {
    title: 'device-like start (ad stand-ins take 600 ms to start)',
    overrides: { ads: { applovin: { startLatencyMs: 600 } } },
  },
  zero: {
    title: "the app's own cost (ad stand-in latencies at 0 ms)",
    overrides: { ads: allNetworks({ latencyMs: 0, startLatencyMs: 0 }) },
  },
};

/**
 * Nulls and NaNs are dropped first, so a moment that never came does not pull the result down: [3,
 * null, 1] gives (1 + 3) / 2 = 2. With nothing left the answer is NaN, which the tables print as
 * "-" and which fails any budget comparison.
 */
const median = (values) => {
  const known = values.filter((v) => typeof v === 'number' && Number.isFinite(v));
  if (known.length === 0) return NaN;
  const sorted = [...known].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Both listeners are attached before the caller can start the trace, so no chunk and no completion
 * event can slip by. One collector serves one trace, since its event list and its completion
 * promise are made once.
 */
async function collectTrace(cdp) {
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  return {
    start: () =>
      cdp.send('Tracing.start', {
        categories: [
          'toplevel',
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'v8.execute',
          'blink.user_timing',
          '__metadata',
        ].join(','),
        transferMode: 'ReportEvents',
      }),
    stop: async () => {
      await cdp.send('Tracing.end');
      // Tracing.end only asks for the end; the buffered events still arrive in chunks after it.
      // Returning before the completion event would hand back a truncated list.
      await complete;
      return events;
    },
  };
}

/**
 * Waits for the probe's result through the DevTools protocol alone: the page's own scripts run
 * undisturbed, where a polling wait would add the harness's helpers to the start-up.
 */
async function probeResult(cdp) {
  const expression = 'window.__benchDone';
  // The attempts cover the change of page, not the measuring: once the probe is installed, a
  // single evaluate call stays pending until its promise resolves. Quick failures are spaced 20 ms
  // apart, so 50 of them give up after about a second.
  for (let attempt = 0; attempt < 50; attempt++) {
    try {
      const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
        expression,
        awaitPromise: true,
        returnByValue: true,
        timeout: 60_000,
      });
      // A context without the probe's global evaluates to undefined, which counts as "not yet"
      // just like an exception.
      if (!exceptionDetails && result.value) return result.value;
    } catch {
      // the blank page's context went with the navigation: ask the new one
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('The probe never answered');
}

/**
 * The ad can vanish between the visibility check and the click, so both failures are swallowed and
 * the caller's loop simply looks again.
 */
async function closeInterstitial(page) {
  const close = page.getByRole('button', { name: 'Close ad' });
  if (await close.isVisible().catch(() => false)) await close.click().catch(() => {});
}

/** After the tap: whether "Second Dashboard" comes up (an interstitial on the way is closed). */
async function secondDashboardOpened(page) {
  // Requires the route to be the one marked as top, so a copy of the page lying under another one
  // does not count as opened.
  const target = page.locator(`[data-top="true"][data-route="${secondDashboardRoute}"]`);
  const deadline = Date.now() + 20_000;
  // Looks about every 100 ms for up to 20 seconds. Running out of time answers false instead of
  // throwing, so a tap that led nowhere is counted in the summary, as in "6/7", and the bench goes
  // on.
  while (Date.now() < deadline) {
    if (await target.count()) return true;
    await closeInterstitial(page);
    await page.waitForTimeout(100);
  }
  return false;
}

/**
 * One cold start in a fresh context (no storage, cache off, CPU slowed). `firstLaunch`: the
 * legal notice has not been shown yet, so the run waits for its "OK" instead of the button.
 */
async function coldStart(
  browser,
  url,
  { overrides = {}, firstLaunch = false, trace = false, checkTap = false },
) {
  const context = await browser.newContext({ viewport, isMobile: true, hasTouch: true });
  // Requests to any host but loopback are aborted, so the speed of the outside network cannot
  // enter the timings.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  // Init scripts run before the page's own scripts, so the app finds the overrides and the notice
  // flag already in place when it starts.
  await context.addInitScript(
    ({ overrides, firstLaunch }) => {
      window.__APP_TEST_OVERRIDES__ = overrides;
      try {
        if (!firstLaunch) localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
      } catch {
        // no storage: the notice shows
      }
    },
    { overrides, firstLaunch },
  );
  // The probe function is serialised into the page and loses its module scope there; whatever it
  // needs from this side has to travel in this object.
  await context.addInitScript(installProbe, {
    picture: homeBackground,
    buttonLabel: homeButton,
    expectNotice: firstLaunch,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Cache, CPU rate and trace are all set before the navigation, because the first milliseconds of
  // the start are part of what is measured.
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const tracing = trace ? await collectTrace(cdp) : undefined;
  await tracing?.start();
  // Returns as soon as the navigation is committed. Waiting for the load event could let the
  // button become tappable long before the tap is sent.
  await page.goto(url, { waitUntil: 'commit' });
  const seen = await probeResult(cdp);
  // The tap comes at the moment the button was found hit-testable, before anything else.
  const point = firstLaunch ? seen.okPoint : seen.tapPoint;
  await page.touchscreen.tap(point.x, point.y);
  // The cut-off for everything counted below: files and long tasks belong to the start only up to
  // this time, although they are read after the tap.
  const moment = firstLaunch ? seen.ok : seen.tappable;
  const inPage = await page.evaluate((moment) => {
    // A page that never sets the mark, such as the floor page, yields null here.
    const mark = (name) => performance.getEntriesByName(name)[0]?.startTime ?? null;
    // Keeps scripts and styles that had fully arrived by the cut-off, so what the tap itself loads
    // is left out. encodedBodySize is the size before decompression, hence the gzip figures in the
    // report.
    const files = performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd <= moment && /\.(js|css)(\?|$)/.test(new URL(e.name).pathname))
      .map((e) => ({
        file: new URL(e.name).pathname.split('/').pop(),
        bytes: e.encodedBodySize,
        end: e.responseEnd,
      }));
    // A long task is kept by its start, so one that began before the cut-off and ran past it
    // counts with its full length.
    return {
      adBegin: mark('ad-start-up-begin'),
      adEnd: mark('ad-start-up-end'),
      longTasks: window.__benchLongTasks.filter((t) => t.start < moment),
      files,
    };
  }, moment);
  // null means the tap's outcome was not looked at, false that the page did not come up in time.
  const opened = checkTap ? await secondDashboardOpened(page) : null;
  const events = tracing ? await tracing.stop() : undefined;
  // Adds up the sizes by file ending: a.js with 1000 bytes and b.js with 500 give 1500 for ".js".
  // The names come from the URL path, so a query string cannot hide the ending.
  const sum = (ext) =>
    inPage.files.filter((f) => f.file.endsWith(ext)).reduce((total, f) => total + f.bytes, 0);
  // Browsers report a long task only above 50 ms, so a longestTask of 0 means that none reached
  // that length, not that the thread was idle.
  const result = {
    painted: seen.painted,
    tappable: seen.tappable,
    ok: seen.ok,
    adBegin: inPage.adBegin,
    adEnd: inPage.adEnd,
    longestTask: Math.max(0, ...inPage.longTasks.map((t) => t.ms)),
    scriptBytes: sum('.js'),
    styleBytes: sum('.css'),
    files: inPage.files,
    opened,
    tasks: events ? costliestTasks(events, 'bench-tappable') : undefined,
  };
  // The context is still open: the caller owns it and must close it, after any further use of the
  // page or the session.
  return { result, page, context, cdp };
}

async function heapAfterWalk(browser, url, overrides) {
  // The cold start's tap has opened "Second Dashboard": the walk goes on from there.
  const { page, context, cdp } = await coldStart(browser, url, { overrides, checkTap: true });
  try {
    // The walk is not timed, so it runs at full CPU speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await walkOnFromSecondDashboard(page);
    await cdp.send('HeapProfiler.enable');
    // Collects first, so the figure holds what the app still references and not garbage that
    // happened to be waiting.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } catch (error) {
    // A walk that loses its way leaves the row empty rather than the whole report.
    console.error(`The walk failed: ${error.message.split('\n')[0]}`);
    // NaN shows as "-" in the table and becomes null in the JSON file.
    return NaN;
  } finally {
    await context.close();
  }
}

/**
 * Turns the runs of one kind into medians, each key on its own, so the figures of one summary may
 * stem from different rounds.
 */
function summarise(runs) {
  const of = (key) => median(runs.map((r) => r[key]));
  return {
    paintedMs: of('painted'),
    tappableMs: of('tappable'),
    adBeginMs: of('adBegin'),
    adEndMs: of('adEnd'),
    tappableAfterAdEndMs: median(runs.map((r) => r.tappable - r.adEnd)),
    longestTaskMs: of('longestTask'),
    longestTaskWorstMs: Math.max(0, ...runs.map((r) => r.longestTask)),
    scriptGzipBytes: of('scriptBytes'),
    styleGzipBytes: of('styleBytes'),
    tapOpenedSecondDashboard: `${runs.filter((r) => r.opened).length}/${runs.length}`,
  };
}

/**
 * Each verdict uses the raw number and not the rounded text: 150.4 ms prints as "150 ms" yet
 * misses a 150 ms budget. A NaN compares false, so a missing measurement never passes.
 */
function budgets(report) {
  const { device, zero, floor } = report;
  // The floor's button time is the unit: 600 ms against a floor of 200 ms is 3.00x, which still
  // meets a 3x budget.
  const ratio = (value) => value / floor.tappableMs;
  const ms = (value) => `${value.toFixed(0)} ms`;
  const row = (start, budget, value, pass, ratioToFloor) => ({
    start,
    budget,
    value,
    pass,
    ratioToFloor: ratioToFloor === undefined ? '' : ratioToFloor.toFixed(2) + 'x',
  });
  // Looks for the 10,000-page row by its size, so that size has to stay in main's searchSizes for
  // this budget to have a value.
  const search10k = report.search.find((s) => s.pages === 10000)?.medianMs ?? NaN;
  return [
    row(
      'device',
      'ad start-up begins within 150 ms of navigation start',
      ms(device.adBeginMs),
      device.adBeginMs <= 150,
    ),
    row(
      'device',
      'home button hit-testable within 100 ms of the ad start-up completing',
      ms(device.tappableAfterAdEndMs),
      device.tappableAfterAdEndMs <= 100,
      ratio(device.tappableMs),
    ),
    row(
      'zero',
      'home button hit-testable within 3x of the floor',
      ms(zero.tappableMs),
      ratio(zero.tappableMs) <= 3,
      ratio(zero.tappableMs),
    ),
    row(
      'zero',
      'no long task over 100 ms before the button is hit-testable',
      ms(zero.longestTaskMs),
      zero.longestTaskMs <= 100,
    ),
    row(
      'zero',
      'at most 150 KB gzip of script before the button is hit-testable',
      `${(zero.scriptGzipBytes / 1024).toFixed(1)} KB`,
      zero.scriptGzipBytes <= 150 * 1024,
    ),
    row(
      'zero',
      'first launch: the notice\'s "OK" hit-testable within 3x of the floor',
      ms(zero.noticeOkMs),
      ratio(zero.noticeOkMs) <= 3,
      ratio(zero.noticeOkMs),
    ),
    row(
      'both',
      'the tap at that moment opens "Second Dashboard" in every round',
      `${device.tapOpenedSecondDashboard}, ${zero.tapOpenedSecondDashboard}`,
      [device, zero].every((s) => {
        // Compares the two halves of a text such as "7/7"; "6/7" fails.
        const [opened, all] = s.tapOpenedSecondDashboard.split('/');
        return opened === all;
      }),
    ),
    row(
      'browser',
      `search over 10,000 pages <= 16 ms median (CPU ${cpuSlowdown}x)`,
      `${search10k.toFixed(2)} ms`,
      search10k <= 16,
    ),
  ];
}

/** The app's kinds of start, run against one build. */
const appKinds = (url) => [
  ['device', url, { overrides: starts.device.overrides, checkTap: true }],
  ['zero', url, { overrides: starts.zero.overrides, checkTap: true }],
  ['deviceNotice', url, { overrides: starts.device.overrides, firstLaunch: true }],
  ['zeroNotice', url, { overrides: starts.zero.overrides, firstLaunch: true }],
];

async function reportOfBuild(browser, build, runs, floorRuns, search) {
  // Traced starts are made separately, so the cost of tracing stays out of the timed rounds.
  const traced = {};
  for (const name of ['device', 'zero']) {
    const { result, context } = await coldStart(browser, build.url, {
      overrides: starts[name].overrides,
      trace: true,
    });
    traced[name] = result.tasks;
    await context.close();
  }
  // Notice times come from the first-launch runs and the rest of a summary from the ordinary ones.
  // The file lists are those of the first round, a sample and not a median. The two heap walks are
  // awaited one after the other, so they do not compete for the machine.
  const report = {
    build: build.dist,
    rounds,
    cpuSlowdown,
    floor: summarise(floorRuns),
    device: {
      ...summarise(runs.device),
      noticeOkMs: median(runs.deviceNotice.map((r) => r.ok)),
    },
    zero: { ...summarise(runs.zero), noticeOkMs: median(runs.zeroNotice.map((r) => r.ok)) },
    filesBeforeTappable: {
      device: runs.device[0].files,
      zero: runs.zero[0].files,
      floor: floorRuns[0].files,
    },
    costliestTasks: traced,
    heapAfterWalkBytes: {
      device: await heapAfterWalk(browser, build.url, starts.device.overrides),
      zero: await heapAfterWalk(browser, build.url, starts.zero.overrides),
    },
    search,
  };
  // Added last because the budgets read the floor, device, zero and search parts of the finished
  // report.
  report.budgets = budgets(report);
  return report;
}

/**
 * `BENCH_DIST` names the build folder; several, comma-separated, are measured in the same
 * alternating rounds (one floor run per round serves them all), so that two builds are
 * compared under the same load of a shared machine.
 */
async function main() {
  // "dist-a,dist-b" gives two builds; empty names, as after a trailing comma, are dropped.
  const dists = (process.env.BENCH_DIST ?? 'dist').split(',').filter(Boolean);
  const floorDir = await mkdtemp(join(tmpdir(), 'bench-floor-'));
  await writeFloorPage(floorDir, 'public');
  // App and floor are served the same way: gzip, as a real host or the shell's loader does.
  const builds = [];
  // A build's server stays up until the finally block, since the traced starts and heap walks use
  // it after the rounds.
  for (const dist of dists) {
    const server = await startStaticServer(dist, 0, { gzip: true });
    builds.push({ dist, server, url: server.url + '/' });
  }
  const floor = await startStaticServer(floorDir, 0, { gzip: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs],
  });
  // One floor kind plus four per build: 5 kinds for one build, 9 for two. The build's index
  // prefixes the name, as in "1:zero", so equal kinds of different builds keep separate run lists.
  const kinds = [
    ['floor', floor.url + '/', {}],
    ...builds.flatMap((build, b) =>
      appKinds(build.url).map(([name, url, options]) => [`${b}:${name}`, url, options]),
    ),
  ];
  const runs = Object.fromEntries(kinds.map(([name]) => [name, []]));
  try {
    for (let round = 0; round < rounds; round++) {
      // Each round runs every kind once, in an order that turns, so drift hits all alike.
      for (let i = 0; i < kinds.length; i++) {
        // With 5 kinds, round 0 runs 0 1 2 3 4 and round 1 runs 1 2 3 4 0.
        const [name, url, options] = kinds[(i + round) % kinds.length];
        const { result, context } = await coldStart(browser, url, options);
        runs[name].push(result);
        // Closed before the next start, so an earlier page cannot use CPU during a later
        // measurement.
        await context.close();
      }
      process.stdout.write(`round ${round + 1}/${rounds}\r`);
    }
    const searchSizes = [100, 1000, 10000];
    // Run once and shared by every report, because the search is bundled from the sources and not
    // taken from a build folder.
    const searchRuns = await searchInBrowser(browser, searchSizes, cpuSlowdown);
    // Each page's rows follow the order of searchSizes, so one index picks the same size from all
    // of them.
    const search = searchSizes.map((pages, index) => ({
      pages,
      medianMs: median(searchRuns.map((rows) => rows[index].medianMs)),
    }));
    const reports = [];
    for (const [b, build] of builds.entries()) {
      // Strips the prefix again: for build 1, runs["1:zero"] becomes own.zero, the name
      // reportOfBuild expects.
      const own = Object.fromEntries(
        ['device', 'zero', 'deviceNotice', 'zeroNotice'].map((name) => [
          name,
          runs[`${b}:${name}`],
        ]),
      );
      reports.push(await reportOfBuild(browser, build, own, runs.floor, search));
    }
    await mkdir('bench-results', { recursive: true });
    // One build is written as the report itself, several under "builds"; a reader of the JSON file
    // has to handle both shapes.
    const written = reports.length === 1 ? reports[0] : { builds: reports };
    await writeFile(outFile, JSON.stringify(written, null, 2) + '\n');
    for (const report of reports) printReport(report);
    console.log(`Written to ${outFile}`);
  } finally {
    await browser.close();
    for (const build of builds) build.server.server.close();
    floor.server.close();
  }
}

function printReport(report) {
  const { floor } = report;
  // Anything that is not a finite number, null and undefined included, prints as "-", so a missing
  // measurement does not break the table.
  const fixed = (v, digits = 0) => (Number.isFinite(v) ? v.toFixed(digits) : '-');
  const kb = (v) => fixed(v / 1024, 1);
  console.log(
    `\n=== ${report.build}\nCold starts: medians of ${report.rounds} alternating rounds, CPU ${report.cpuSlowdown}x, ` +
      'cache off, 390x844, app and floor served gzip. Times in ms since navigation start.',
  );
  // The notice row is compared with the floor's button time, since the floor page has no notice of
  // its own.
  for (const name of ['device', 'zero']) {
    const s = report[name];
    console.log(`\n${starts[name].title}`);
    console.table({
      'ad start-up begins': { app: fixed(s.adBeginMs), floor: '', ratio: '' },
      'ad start-up completes': { app: fixed(s.adEndMs), floor: '', ratio: '' },
      'home picture painted': {
        app: fixed(s.paintedMs),
        floor: fixed(floor.paintedMs),
        ratio: fixed(s.paintedMs / floor.paintedMs, 2),
      },
      'home button hit-testable': {
        app: fixed(s.tappableMs),
        floor: fixed(floor.tappableMs),
        ratio: fixed(s.tappableMs / floor.tappableMs, 2),
      },
      '  ... after the ad start-up completes': {
        app: fixed(s.tappableAfterAdEndMs),
        floor: '',
        ratio: '',
      },
      'longest long task before it (median; worst)': {
        app: `${fixed(s.longestTaskMs)}; ${fixed(s.longestTaskWorstMs)}`,
        floor: fixed(floor.longestTaskMs),
        ratio: '',
      },
      'script before it (KB gzip)': {
        app: kb(s.scriptGzipBytes),
        floor: kb(floor.scriptGzipBytes),
        ratio: '',
      },
      'style before it (KB gzip)': {
        app: kb(s.styleGzipBytes),
        floor: kb(floor.styleGzipBytes),
        ratio: '',
      },
      'first launch: notice "OK" hit-testable': {
        app: fixed(s.noticeOkMs),
        floor: fixed(floor.tappableMs),
        ratio: fixed(s.noticeOkMs / floor.tappableMs, 2),
      },
      'the tap opened "Second Dashboard"': {
        app: s.tapOpenedSecondDashboard,
        floor: '',
        ratio: '',
      },
      'heap after the walk and a forced GC (MB)': {
        app: fixed(report.heapAfterWalkBytes[name] / 1048576, 1),
        floor: '',
        ratio: '',
      },
    });
    console.log('The three costliest tasks before it (one traced start) and what ran in them:');
    for (const task of report.costliestTasks[name] ?? []) {
      const parts = task.parts.map((p) => `${p.what} ${fixed(p.ms)}`).join(', ');
      console.log(`  ${fixed(task.ms)} ms at ${fixed(task.startMs)}: ${parts}`);
    }
  }
  console.log(`\nScripts and styles on the wire before the button (zero start, gzip as served):`);
  console.table(
    report.filesBeforeTappable.zero.map((f) => ({ file: f.file, 'KB gzip': kb(f.bytes) })),
  );
  console.log(`Page search in the browser, CPU ${report.cpuSlowdown}x (median per query)`);
  // Three decimals, because a query over a small table can take well under a millisecond.
  console.table(report.search.map((s) => ({ pages: s.pages, 'median ms': fixed(s.medianMs, 3) })));
  console.log('Budgets');
  console.table(
    report.budgets.map((b) => ({
      start: b.start,
      budget: b.budget,
      value: b.value,
      'vs floor': b.ratioToFloor,
      result: b.pass ? 'pass' : 'falls short',
    })),
  );
}

// A rejection here ends the process with an error, whereas a missed budget is only printed and
// leaves the exit code alone.
await main();
