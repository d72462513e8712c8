import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { appPolicySources } from './src/platform/security/app-policy-sources.ts';
import { appContentSecurityPolicy } from './src/platform/security/content-security-policy.ts';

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

/**
 * The UI chunk is imported dynamically (so it evaluates in a task of its own), which would make
 * the browser fetch it only once the start-up code runs. Preloading it from the page lets both
 * downloads run side by side.
 */
function preloadUiChunk(): Plugin {
  return {
    name: 'preload-ui-chunk',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {});
        const ui = chunks.find(
          (chunk) =>
            chunk.type === 'chunk' && chunk.facadeModuleId?.endsWith('src/startup/attach-root.tsx'),
        );
        if (!ui || ui.type !== 'chunk') return [];
        const base = context.server?.config.base ?? '/';
        const link = (rel: string, file: string) => ({
          tag: 'link',
          attrs: { rel, crossorigin: '', href: base + file },
          injectTo: 'head' as const,
        });
        return [
          ...[...(ui.viteMetadata?.importedCss ?? [])].map((file) => link('stylesheet', file)),
          ...[ui.fileName, ...ui.imports].map((file) => link('modulepreload', file)),
        ];
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadUiChunk(), contentSecurityPolicy()],
  server: { host: '127.0.0.1' },
  build: { sourcemap: true, chunkSizeWarningLimit: 1500 },
});
