import type { TestProject } from 'vitest/node';
import { startStaticServer } from '../../scripts/static-server.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

// Serves the built app (`vite build` runs before the browser tests; E2E_DIST picks another
// build folder) on a free port.
export default async function setup(project: TestProject) {
  const { server, url } = await startStaticServer(process.env.E2E_DIST ?? 'dist', 0);
  project.provide('baseUrl', url);
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
