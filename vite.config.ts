import { mkdir, readdir, rename, rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { preactCompatAliases } from './compat-aliases.ts';
import { launchNoticeMarkup } from './scripts/build/launch-notice-markup.ts';
import { appPolicySources } from './src/platform/security/app-policy-sources.ts';
import { appContentSecurityPolicy } from './src/platform/security/content-security-policy.ts';
import { firstScreenTemplateId } from './src/startup/first-screen-files.ts';

/**
 * The app's content policy, first in the page's head so it holds before anything loads. Only
 * in the build: the development server runs inline code of its own.
 */
function contentSecurityPolicy(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      const env = loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_');
      policy = appContentSecurityPolicy(appPolicySources(env, config.base));
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/** The web fonts the first screen draws, requested with the UI's files. */
const firstScreenFonts =
  /^assets\/(roboto-latin-(300|400)-normal|lato-latin-700-normal)-[^/]+\.woff2$/;

/** The UI chunk: the root and the first screen, loaded while the ad start-up runs. */
const isUiChunk = (chunk: { facadeModuleId?: string | null }) =>
  chunk.facadeModuleId?.endsWith('src/startup/attach-root.tsx') ?? false;

/** Puts `links` at the end of the page's template `id`. */
function fillTemplate(html: string, id: string, links: readonly string[]): string {
  const template = html.indexOf(`<template id="${id}"`);
  const end = template < 0 ? -1 : html.indexOf('</template>', template);
  if (end < 0) throw new Error(`index.html lacks the template "${id}"`);
  return html.slice(0, end) + links.map((tag) => `  ${tag}\n    `).join('') + html.slice(end);
}

/**
 * The entry and the UI chunk (with the chunks it imports) run nearly every function they hold during the start. A hint on
 * their first line has Chromium compile them whole while they load (off the main thread), not
 * one function at a time at its first call, which the first render would otherwise pay for.
 * Only a hint on the very first line counts, so it goes in after the build's own prologue.
 */
function compileWholeOnLoad(hint = '//# allFunctionsCalledOnLoad'): Plugin {
  return {
    name: 'compile-whole-on-load',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
        const ui = chunks.find(isUiChunk);
        const onStart = (chunk: (typeof chunks)[number]) =>
          chunk.isEntry ||
          chunk === ui ||
          (ui?.imports.includes(chunk.fileName) ?? false);
        for (const chunk of chunks) {
          if (!onStart(chunk)) continue;
          chunk.code = `${hint}\n${chunk.code}`;
          // The added line shifts the hidden map by one line too.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
        }
      },
    },
  };
}

/**
 * The UI chunk is imported dynamically (so it evaluates in a task of its own), which would make
 * the browser fetch it only once the start-up code runs. Its files and the first screen's fonts
 * go into the page's inert template of the first screen's files instead, beside the home
 * picture, and the entry makes them live as soon as the ad start-up has begun: they load while
 * the ads start, and nothing competes with the entry script before that.
 */
function preloadFirstScreen(): Plugin {
  let base = '/';
  return {
    name: 'preload-first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const files = Object.values(context.bundle ?? {});
        const ui = files.find((chunk) => chunk.type === 'chunk' && isUiChunk(chunk));
        const link = (rel: string, file: string, extra = '') =>
          `<link rel="${rel}" crossorigin="" href="${base}${file}"${extra}>`;
        const fonts = files
          .filter((file) => file.type === 'asset' && firstScreenFonts.test(file.fileName))
          .map((file) => link('preload', file.fileName, ' as="font" type="font/woff2"'));
        const entryFiles = new Set(
          files.flatMap((file) =>
            file.type === 'chunk' && file.isEntry ? [file.fileName, ...file.imports] : [],
          ),
        );
        // The files of a chunk the entry imports dynamically; the entry's own are there already.
        const chunkFiles = (chunk: (typeof files)[number] | undefined, skip: ReadonlySet<string>) =>
          chunk?.type === 'chunk'
            ? [
                // Fetched, not applied: the chunk's import applies it before the chunk evaluates.
                ...[...(chunk.viteMetadata?.importedCss ?? [])].map((file) =>
                  link('preload', file, ' as="style"'),
                ),
                ...[chunk.fileName, ...chunk.imports]
                  .filter((file) => !skip.has(file))
                  .map((file) => link('modulepreload', file)),
              ]
            : [];
        return fillTemplate(html, firstScreenTemplateId, [...fonts, ...chunkFiles(ui, entryFiles)]);
      },
    },
  };
}

/**
 * The entry script runs as soon as it has loaded and before the first frame: the launch
 * screen's first paint would otherwise come first and hold up the ad start-up, and the end of
 * the parse (the page's first layout) would join the entry's task. Neither waits for the other
 * now; the launch screen is painted right after the entry's first task.
 */
function entryBeforeFirstFrame(): Plugin {
  let base = '/';
  return {
    name: 'entry-before-first-frame',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const entry = Object.values(context.bundle ?? {}).find(
          (file) => file.type === 'chunk' && file.isEntry,
        );
        const src = html.indexOf(`src="${base}${entry?.fileName}"`);
        const open = html.lastIndexOf('<script ', src);
        if (!entry || src < 0 || open < 0) throw new Error('index.html lacks the entry script');
        const rest = html.slice(open + '<script '.length);
        return `${html.slice(0, open)}<script blocking="render" async ${rest}`;
      },
    },
  };
}

/**
 * Source maps stay out of the shipped folder (it goes into the phone package whole): the build
 * writes hidden maps, then they move to `build-maps/` for symbolicating error reports.
 */
function mapsBesideTheBuild(folder = 'build-maps'): Plugin {
  let outDir = 'dist';
  return {
    name: 'maps-beside-the-build',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle() {
      const assets = join(outDir, 'assets');
      const target = resolve(outDir, '..', folder, 'assets');
      await rm(target, { recursive: true, force: true });
      await mkdir(target, { recursive: true });
      for (const file of await readdir(assets)) {
        if (file.endsWith('.map')) await rename(join(assets, file), join(target, file));
      }
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    launchNoticeMarkup(),
    preloadFirstScreen(),
    entryBeforeFirstFrame(),
    compileWholeOnLoad(),
    contentSecurityPolicy(),
    mapsBesideTheBuild(),
  ],
  resolve: { alias: preactCompatAliases },
  server: { host: '127.0.0.1' },
  build: {
    sourcemap: 'hidden',
    chunkSizeWarningLimit: 1500,
    // Every engine the app runs in (Chromium's web views, Safari 17 and later) knows
    // modulepreload; the polyfill would only add work to the entry before the ad start-up.
    modulePreload: { polyfill: false },
  },
});
