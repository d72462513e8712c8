import type { Alias } from 'vite';

/**
 * React's packages resolved to Preact's compat layer: the same component API with a much
 * smaller and quicker runtime on the start's path. Exact names, so that `react-is` or
 * `react-transition-group` stay what they are. The code keeps React's typings.
 */
export const preactCompatAliases: Alias[] = [
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react$/, replacement: 'preact/compat' },
];
