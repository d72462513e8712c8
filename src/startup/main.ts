// Stays first: its body runs before any other module of the app.
import './early-errors';
import { captureTestOverrides } from '../platform/test-overrides';
import { buildAppConfig } from './build-app-config';
import { runGuarded } from './run-guarded';
import { uiModule } from './ui-module';

/** The entry point: statics and configuration first, then everything else in the zone. */
export function main(): void {
  captureTestOverrides();
  const config = buildAppConfig();
  runGuarded(config);
  // The ad start-up has begun: the UI chunk loads and evaluates meanwhile.
  void uiModule();
}

// From a microtask right after this module's body: a stack taken during the start (a request's
// or a console message's, which an attached inspector records) then holds no frame of the
// entry's top level, whose position the engine would find by parsing the whole entry again.
queueMicrotask(main);
