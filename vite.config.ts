import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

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
  plugins: [react(), preloadUiChunk()],
  server: { host: '127.0.0.1' },
  build: { sourcemap: true, chunkSizeWarningLimit: 1500 },
});
