import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';

// The shipped folder goes into the phone package whole: what it holds is checked on the build.
const dist = process.env.E2E_DIST ?? 'dist';

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dist, join(entry.parentPath, entry.name)));
}

/** The inner markup of the page's template `id`, or undefined without one. */
const templateOf = (page: string, id: string) =>
  new RegExp(`<template id="${id}">([\\s\\S]*?)<\\/template>`).exec(page)?.[1];

/** The scripts that `markup` preloads as modules, in order. */
const modulePreloads = (markup: string) =>
  [...markup.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+\.js)"/g)].map((m) => m[1]!);

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source file a position of the built code maps to (a source map's VLQ mappings, read). */
function sourceAt(map: { sources: string[]; mappings: string }, line: number, column: number) {
  let source = 0;
  let found: string | undefined;
  map.mappings.split(';').forEach((text, index) => {
    let generated = 0;
    for (const segment of text ? text.split(',') : []) {
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = base64.indexOf(char);
        value += (digit & 31) << shift;
        shift += 5;
        if (digit & 32) continue;
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
      generated += fields[0]!;
      if (fields.length > 1) source += fields[1]!;
      if (index === line && generated <= column && fields.length > 1) found = map.sources[source];
    }
  });
  return found;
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

  it('shows a launch screen without text until the first screen', async () => {
    // A first frame with text in a system font pays for the font system's set-up.
    const page = await readFile(join(dist, 'index.html'), 'utf8');
    const root = /<div id="root">([\s\S]*?)<\/div>\s*<\/div>/.exec(page)?.[1];
    expect(root).toMatch(/^<div class="launch-screen"[^>]*>$/);
  });

  it("draws with Preact's compat layer alone, no copy of React", async () => {
    // React's own builds carry the links of its error pages.
    expect((await scripts()).filter((text) => text.includes('react.dev/errors'))).toEqual([]);
  });

  it("holds the first screen's files, its fonts among them, inert until the entry asks", async () => {
    const page = await readFile(join(dist, 'index.html'), 'utf8');
    const template = /<template id="first-screen-files">([\s\S]*?)<\/template>/.exec(page);
    expect(template).not.toBeNull();
    // Outside the template the page loads the entry script alone, with its own imports.
    const outside = page.replace(template![0], '');
    const entry = /<script[^>]* type="module"[^>]*src="\/(assets\/index-[^"]+\.js)"/.exec(
      outside,
    )?.[1];
    const entryCode = await readFile(join(dist, entry!), 'utf8');
    for (const [, rel, file] of outside.matchAll(/<link rel="(\w+)"[^>]*href="\/([^"]+)"/g)) {
      expect({ rel, imported: entryCode.includes(file!.split('/').pop()!) }).toEqual({
        rel: 'modulepreload',
        imported: true,
      });
    }
    const html = template![1]!;
    const preloaded = [...html.matchAll(/<link rel="preload"[^>]*href="\/([^"]+\.woff2)"/g)].map(
      ([, file]) => file!,
    );
    expect(preloaded.map((file) => file.replace(/-[^-]+\.woff2$/, '')).sort()).toEqual([
      'assets/lato-latin-700-normal',
      'assets/roboto-latin-300-normal',
      'assets/roboto-latin-400-normal',
    ]);
    // No stylesheet holds up the entry script, and the UI's import waits for none: its styles
    // come inside the UI script, whose fonts are the ones preloaded.
    expect(page).not.toMatch(/<link rel="stylesheet"/);
    expect(page).not.toMatch(/as="style"/);
    const ui = /<link rel="modulepreload"[^>]*href="\/(assets\/attach-root-[^"]+\.js)"/.exec(
      html,
    )?.[1];
    expect(ui).toBeDefined();
    const uiScript = await readFile(join(dist, ui!), 'utf8');
    expect(uiScript).toContain('@font-face');
    for (const file of preloaded) expect(uiScript).toContain(file.split('/').pop());
    // The renderer comes inside the UI's one script: the start loads no other.
    expect(modulePreloads(html)).toEqual([ui]);
    const uiImports = [...uiScript.matchAll(/\bfrom\s*["'`]\.\/([^"'`]+)["'`]/g)].map((m) => m[1]);
    expect(new Set(uiImports)).toEqual(new Set([entry!.split('/').pop()]));
    // The notice dialog comes inside it too: a due notice waits for no file after the first frame.
    expect(uiScript).toContain('data-launch-notice-barrier');
    // The home dashboard's picture is fetched while the ads start, not after the first render.
    expect(html).toMatch(
      /<link\s+rel="preload"\s+as="image"[^>]*href="\/downloaded_assets\/file_1670172489043\.jpg"/,
    );
  });

  it('has the scripts of the start compiled whole on load, their maps still in line', async () => {
    const html = await readFile(join(dist, 'index.html'), 'utf8');
    const entry = /<script[^>]* type="module"[^>]*src="\/(assets\/index-[^"]+\.js)"/.exec(
      html,
    )?.[1];
    const ui = /<link rel="modulepreload"[^>]*href="\/(assets\/attach-root-[^"]+\.js)"/.exec(
      html,
    )?.[1];
    const checks = [
      { file: entry, text: 'ad-start-up-begin', source: 'src/startup/run-app-after-init.ts' },
      { file: ui, text: 'The navigator has no route', source: 'src/shell/navigator.ts' },
    ];
    for (const { file, text, source } of checks) {
      expect(file).toBeDefined();
      const lines = (await readFile(join(dist, file!), 'utf8')).split('\n');
      // The hint counts only as the very first line.
      expect(lines[0]).toBe('//# allFunctionsCalledOnLoad');
      const maps = resolve(dist, '..', 'build-maps');
      const map = JSON.parse(await readFile(join(maps, `${file}.map`), 'utf8'));
      const line = lines.findIndex((l) => l.includes(text));
      expect(line).toBeGreaterThan(0);
      expect(sourceAt(map, line, lines[line]!.indexOf(text))).toContain(source);
    }
    // Exactly the scripts the page loads for the start carry it, not the later screens.
    const onStart = new Set([entry, ...modulePreloads(templateOf(html, 'first-screen-files')!)]);
    const assets = await filesUnder(join(dist, 'assets'));
    for (const file of assets.filter((f) => f.endsWith('.js'))) {
      const hinted = (await readFile(join(dist, file), 'utf8')).startsWith('//# allFunctions');
      expect({ file, hinted }).toEqual({ file, hinted: onStart.has(file) });
    }
  });
});

describe('a build for a sub-path of its host', () => {
  it('builds, and its page asks for every file below that path', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'sub-path-build-'));
    try {
      const outDir = join(folder, 'app');
      await build({ base: '/guide/', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
      const page = await readFile(join(outDir, 'index.html'), 'utf8');
      const addresses = [...page.matchAll(/\b(?:src|href)="([^"]+)"/g)]
        .map(([, address]) => address!)
        .filter((address) => !address.startsWith('data:'));
      expect(addresses.filter((address) => address.includes('/assets/index-'))).toHaveLength(1);
      expect(addresses.filter((address) => address.includes('/assets/attach-root-'))).toHaveLength(
        1,
      );
      expect(addresses.filter((address) => !address.startsWith('/guide/'))).toEqual([]);
      expect(page).toMatch(/<script blocking="render" async [^>]*src="\/guide\/assets\/index-/);
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });
});
