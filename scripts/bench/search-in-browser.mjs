// The page search timed in the browser, under the same CPU slowdown as the cold starts: the
// search code is bundled on its own, served from loopback and run in a blank page.
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { startStaticServer } from '../static-server.mjs';

/**
 * Answers one list of rows per fresh page. Each page times one pass over the queries, as a
 * user's first searches run; a pass lasts a few hundred milliseconds at 10,000 pages and can
 * fall into a slow spell of the machine, so the bench takes the median over the pages.
 */
export async function searchInBrowser(browser, sizes, cpuSlowdown, queries = 20, pages = 5) {
  const folder = await mkdtemp(join(tmpdir(), 'bench-search-'));
  await build({
    configFile: false,
    logLevel: 'error',
    build: {
      outDir: folder,
      emptyOutDir: false,
      lib: { entry: 'scripts/bench/search-cost.ts', formats: ['es'], fileName: 'search-cost' },
    },
  });
  await writeFile(join(folder, 'index.html'), '<!doctype html><title>search</title>');
  const server = await startStaticServer(folder, 0);
  const context = await browser.newContext();
  try {
    const runs = [];
    for (let round = 0; round < pages; round++) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(server.url + '/');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      runs.push(
        await page.evaluate(
          async ({ sizes, queries }) => {
            const { benchmarkSearch } = await import('/search-cost.js');
            return benchmarkSearch(sizes, queries);
          },
          { sizes, queries },
        ),
      );
      await page.close();
    }
    return runs;
  } finally {
    await context.close();
    server.server.close();
  }
}
