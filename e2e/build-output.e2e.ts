import { readdir, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// The shipped folder goes into the phone package whole: what it holds is checked on the build.
const dist = process.env.E2E_DIST ?? 'dist';

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dist, join(entry.parentPath, entry.name)));
}

async function scripts(): Promise<string[]> {
  const files = await filesUnder(join(dist, 'assets'));
  return Promise.all(
    files.filter((f) => f.endsWith('.js')).map((f) => readFile(join(dist, f), 'utf8')),
  );
}

describe('the shipped build', () => {
  it('holds no source maps and fonts only as woff2', async () => {
    const files = await filesUnder(join(dist, 'assets'));
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    expect(files.filter((file) => /\.(eot|ttf|woff|otf)$/.test(file))).toEqual([]);
    expect(files.filter((file) => /\.svg$/.test(file) && /fa-|font/i.test(file))).toEqual([]);
    const code = await scripts();
    expect(code.filter((text) => text.includes('sourceMappingURL'))).toEqual([]);
  });

  it("draws with Preact's compat layer alone, no copy of React", async () => {
    // React's own builds carry the links of its error pages.
    expect((await scripts()).filter((text) => text.includes('react.dev/errors'))).toEqual([]);
  });

  it('preloads the fonts of the first screen, which its styles declare', async () => {
    const html = await readFile(join(dist, 'index.html'), 'utf8');
    const preloaded = [...html.matchAll(/<link rel="preload"[^>]*href="\/([^"]+\.woff2)"/g)].map(
      ([, file]) => file!,
    );
    expect(preloaded.map((file) => file.replace(/-[^-]+\.woff2$/, '')).sort()).toEqual([
      'assets/lato-latin-700-normal',
      'assets/roboto-latin-300-normal',
      'assets/roboto-latin-400-normal',
    ]);
    const styles = await Promise.all(
      [...html.matchAll(/<link rel="stylesheet"[^>]*href="\/([^"]+)"/g)].map(([, file]) =>
        readFile(join(dist, file!), 'utf8'),
      ),
    );
    for (const file of preloaded) expect(styles.join('\n')).toContain(file.split('/').pop());
    // The home dashboard's picture comes with the scripts, not after the first render.
    expect(html).toMatch(
      /<link\s+rel="preload"\s+as="image"[^>]*href="\/downloaded_assets\/file_1670172489043\.jpg"/,
    );
  });
});
