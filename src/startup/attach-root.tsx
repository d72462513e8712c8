import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../app-description/app-config';
import { AppRoot } from '../shell/app-root';
import { RootErrorBoundary } from '../shell/route-error-boundary';

/**
 * Attaches the app root; render errors go to the guarded zone like every other error (through
 * a boundary, which the renderer honours whichever it is; a root option would not be). The
 * first render is a transition, so a renderer that can slice it keeps the page responsive.
 */
export function attachRoot(config: AppConfig, container: HTMLElement): void {
  const root = createRoot(container);
  startTransition(() =>
    root.render(
      <RootErrorBoundary>
        <AppRoot config={config} />
      </RootErrorBoundary>,
    ),
  );
}
