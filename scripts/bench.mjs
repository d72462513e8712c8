// `npm run bench`: measures the built app as its users feel it, against a static floor page.
// Not a test: it prints medians, ratios and budgets and writes bench-results/bench.json.
import { mkdtemp, readdir, readFile, stat, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { createServer as createViteServer } from 'vite';
import { writeFloorPage } from './bench/floor-page.mjs';
import { moduleSizes } from './bench/source-map-modules.mjs';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { startStaticServer } from './static-server.mjs';

const rounds = Number(process.env.BENCH_ROUNDS ?? 10);
const outFile = 'bench-results/bench.json';
const homeButton = { name: 'Dashboard button' };
const viewport = { width: 390, height: 844 };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function coldStart(browser, url) {
  const context = await browser.newContext({ viewport, isMobile: true, hasTouch: true });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  await context.addInitScript(() => {
    try {
      localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
    } catch {
      // sandboxed frames have no storage
    }
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const requests = new Map();
  const loaded = [];
  cdp.on('Network.responseReceived', (event) =>
    requests.set(event.requestId, { url: event.response.url, type: event.type }),
  );
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (request) loaded.push({ ...request, bytes: event.encodedDataLength, at: Date.now() });
  });
  await page.goto(url, { waitUntil: 'commit' });
  // Tappable: the home button is laid out and visible, sampled on every frame in the page.
  const tappable = await page.waitForFunction(
    (name) => {
      const button = document.querySelector(`button[aria-label="${name}"]`);
      if (!button) return false;
      const box = button.getBoundingClientRect();
      return box.width > 0 && box.height > 0 ? performance.now() : false;
    },
    homeButton.name,
    { polling: 'raf', timeout: 60_000 },
  );
  const tappableMs = await tappable.jsonValue();
  const interactiveAt = Date.now();
  const timings = await page.evaluate(async (tappableMs) => {
    const fcp = await new Promise((resolve) => {
      new PerformanceObserver((list) => {
        const entry = list.getEntriesByName('first-contentful-paint')[0];
        if (entry) resolve(entry.startTime);
      }).observe({ type: 'paint', buffered: true });
      setTimeout(() => resolve(NaN), 10_000);
    });
    return { fcp, tappable: tappableMs, longTasks: window.__longTasks };
  }, tappableMs);
  const scriptsAndStyles = loaded.filter(
    (r) => r.at <= interactiveAt && (r.type === 'Script' || r.type === 'Stylesheet'),
  );
  return { page, context, cdp, timings, scriptsAndStyles };
}

async function chunkTable(dist) {
  const assets = join(dist, 'assets');
  const files = (await readdir(assets)).filter((f) => /\.(js|css)$/.test(f));
  const rows = [];
  for (const file of files) {
    const body = await readFile(join(assets, file));
    rows.push({ file, raw: body.length, gzip: gzipSync(body).length });
  }
  return rows.sort((a, b) => b.gzip - a.gzip);
}

async function largestModules(dist, initialFiles) {
  const totals = new Map();
  for (const file of initialFiles.filter((f) => f.endsWith('.js'))) {
    try {
      await stat(join(dist, 'assets', file + '.map'));
    } catch {
      continue;
    }
    for (const [name, size] of await moduleSizes(join(dist, 'assets', file)))
      totals.set(name, (totals.get(name) ?? 0) + size);
  }
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([name, bytes]) => ({ name, bytes }));
}

async function searchCost() {
  const vite = await createViteServer({
    server: { middlewareMode: true },
    appType: 'custom',
    logLevel: 'error',
  });
  try {
    const { benchmarkSearch } = await vite.ssrLoadModule('/scripts/bench/search-cost.ts');
    return await benchmarkSearch([100, 1000, 10000], 20);
  } finally {
    await vite.close();
  }
}

async function peakHeapAfterWalk(browser, url) {
  const { page, context, cdp } = await coldStart(browser, url);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('Performance.enable');
  let peak = 0;
  const sample = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    peak = Math.max(peak, metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0);
  };
  const { walkApp } = await import('./bench/walk-app.mjs');
  await walkApp(page, sample);
  await sample();
  await context.close();
  return peak;
}

async function main() {
  const dist = process.env.BENCH_DIST ?? 'dist';
  const floorDir = await mkdtemp(join(tmpdir(), 'bench-floor-'));
  await writeFloorPage(floorDir, 'public');
  const app = await startStaticServer(dist, 0);
  const floor = await startStaticServer(floorDir, 0);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs],
  });
  const runs = { app: [], floor: [] };
  let initial;
  try {
    for (let round = 0; round < rounds; round++) {
      for (const [name, url] of [
        ['app', app.url + '/'],
        ['floor', floor.url + '/'],
      ]) {
        const result = await coldStart(browser, url);
        runs[name].push(result.timings);
        if (name === 'app' && round === 0) initial = result.scriptsAndStyles;
        await result.context.close();
      }
      process.stdout.write(`round ${round + 1}/${rounds}\r`);
    }
    const chunks = await chunkTable(dist);
    const initialFiles = [...new Set(initial.map((r) => new URL(r.url).pathname.split('/').pop()))];
    const initialChunks = chunks.filter((c) => initialFiles.includes(c.file));
    const initialJsGzip = initialChunks
      .filter((c) => c.file.endsWith('.js'))
      .reduce((sum, c) => sum + c.gzip, 0);
    const report = {
      rounds,
      coldStart: {
        appFcpMs: median(runs.app.map((r) => r.fcp)),
        floorFcpMs: median(runs.floor.map((r) => r.fcp)),
        appTappableMs: median(runs.app.map((r) => r.tappable)),
        floorTappableMs: median(runs.floor.map((r) => r.tappable)),
        longestStartupTaskMs: Math.max(0, ...runs.app.flatMap((r) => r.longTasks)),
      },
      initialDownload: {
        chunks: initialChunks,
        jsGzipBytes: initialJsGzip,
        cssGzipBytes: initialChunks
          .filter((c) => c.file.endsWith('.css'))
          .reduce((sum, c) => sum + c.gzip, 0),
        largestModules: await largestModules(dist, initialFiles),
      },
      search: await searchCost(),
      peakHeapBytes: await peakHeapAfterWalk(browser, app.url + '/'),
    };
    report.coldStart.fcpRatio = report.coldStart.appFcpMs / report.coldStart.floorFcpMs;
    report.coldStart.tappableRatio =
      report.coldStart.appTappableMs / report.coldStart.floorTappableMs;
    const search10k = report.search.find((s) => s.pages === 10000)?.medianMs ?? NaN;
    report.budgets = [
      {
        budget: 'cold start FCP within 2x of the floor',
        value: report.coldStart.fcpRatio.toFixed(2) + 'x',
        pass: report.coldStart.fcpRatio <= 2,
      },
      {
        budget: 'initial JavaScript <= 250 KB gzip',
        value: (initialJsGzip / 1024).toFixed(1) + ' KB',
        pass: initialJsGzip <= 250 * 1024,
      },
      {
        budget: 'search over 10,000 pages <= 16 ms median',
        value: search10k.toFixed(2) + ' ms',
        pass: search10k <= 16,
      },
      {
        budget: 'no start-up long task over 200 ms',
        value: report.coldStart.longestStartupTaskMs.toFixed(0) + ' ms',
        pass: report.coldStart.longestStartupTaskMs <= 200,
      },
    ];
    await mkdir('bench-results', { recursive: true });
    await writeFile(outFile, JSON.stringify(report, null, 2) + '\n');
    printReport(report);
  } finally {
    await browser.close();
    app.server.close();
    floor.server.close();
  }
}

function printReport(report) {
  const c = report.coldStart;
  console.log(`\nCold start (median of ${report.rounds}, CPU 4x, cache off, 390x844)`);
  console.table({
    'first contentful paint (ms)': {
      app: c.appFcpMs.toFixed(0),
      floor: c.floorFcpMs.toFixed(0),
      ratio: c.fcpRatio.toFixed(2),
    },
    'button tappable (ms)': {
      app: c.appTappableMs.toFixed(0),
      floor: c.floorTappableMs.toFixed(0),
      ratio: c.tappableRatio.toFixed(2),
    },
  });
  console.log('Initial download (before the home dashboard is interactive)');
  console.table(
    report.initialDownload.chunks.map((ch) => ({
      chunk: ch.file,
      'raw KB': (ch.raw / 1024).toFixed(1),
      'gzip KB': (ch.gzip / 1024).toFixed(1),
    })),
  );
  console.log('Largest modules of the initial JavaScript (minified bytes):');
  console.table(
    report.initialDownload.largestModules.map((m) => ({
      module: m.name,
      KB: (m.bytes / 1024).toFixed(1),
    })),
  );
  console.log('Search cost (median per query, 20 queries)');
  console.table(report.search.map((s) => ({ pages: s.pages, 'median ms': s.medianMs.toFixed(3) })));
  console.log(`Peak JS heap after the walk: ${(report.peakHeapBytes / 1048576).toFixed(1)} MB`);
  console.log('Budgets');
  console.table(
    report.budgets.map((b) => ({
      budget: b.budget,
      value: b.value,
      result: b.pass ? 'pass' : 'falls short',
    })),
  );
  console.log(`Written to ${outFile}`);
}

await main();
