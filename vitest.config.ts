import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { preactCompatAliases } from './compat-aliases.ts';
import { launchNoticeMarkup } from './scripts/build/launch-notice-markup.ts';

// Unit and component tests live beside the code; browser tests have their own config.
export default defineConfig({
  plugins: [react(), launchNoticeMarkup()],
  resolve: {
    alias: [
      ...preactCompatAliases,
      // Its module build, whose imports of React the aliases can reach (Node would load the
      // other one with `require`, past them).
      {
        find: /^@testing-library\/react$/,
        replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
      },
      // MUI names this file directly and maps it to the module one only for browser bundles.
      {
        find: /^react-transition-group\/cjs\/(.*)$/,
        replacement: 'react-transition-group/esm/$1',
      },
    ],
  },
  // Component tests (jsdom) take packages' module builds: Emotion's `import` build only wraps
  // its CommonJS one, which would reach React past the aliases.
  environments: {
    client: { resolve: { conditions: ['module', 'node', 'development|production'] } },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
    // Bundled by Vite rather than loaded by Node, so that their imports of React meet the aliases.
    server: {
      deps: { inline: [/@mui\//, /@emotion\//, /@testing-library\//, /react-transition-group/] },
    },
  },
});
