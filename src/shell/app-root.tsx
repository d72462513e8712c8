import type { AppConfig } from '../app-description/app-config';

// Interim root until the shell lands.
export function AppRoot({ config }: { config: AppConfig }) {
  return (
    <main data-testid="app-root">
      <h1>{config.title}</h1>
    </main>
  );
}
