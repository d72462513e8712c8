import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../app-description/app-config';
import { AppRoot } from '../shell/app-root';
import { RootErrorBoundary } from '../shell/route-error-boundary';
import { installStyleSheet } from '../shell/style-sheets';
// The web fonts come with the UI, not ahead of the entry script: only the UI draws text.
import fontsCss from './fonts.css?inline';

/**
 * Attaches the app root; render errors go to the guarded zone like every other error (through
 * a boundary, which the renderer honours whichever it is; a root option would not be). The
 * first render runs in one go: before it there is nothing on screen to keep responsive, and
 * rendering it in slices, a frame between each, brings the first screen later.
 */
export function attachRoot(config: AppConfig, container: HTMLElement): void {
  installStyleSheet('fonts', fontsCss);
  const root = createRoot(container);
  root.render(
    <RootErrorBoundary>
      <AppRoot config={config} />
    </RootErrorBoundary>,
  );
}
