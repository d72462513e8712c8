import type { PageConfig } from '../app-description/page-config';
import { logAnalyticsEvent } from '../reporting/log-analytics-event';
import { handleZoneError } from '../platform/guarded-zone';
import { checkUnmodified, forEachUnmodified } from './concurrent-modification';
import type { Navigator } from './navigator';
import type { PageActionHandler } from './page-action-handler';

/** Every opening of a page of the route table goes through this service. */
export class NavigationService {
  /** Grows only: interstitial manager, banner manager, then the analytics sink. */
  readonly handlers: PageActionHandler[] = [];
}

let instance: NavigationService | undefined;

export function navigationService(): NavigationService {
  instance ??= new NavigationService();
  return instance;
}

/** What opening a page needs of the navigator. */
export type PageNavigator = Pick<Navigator, 'pushNamed' | 'pop'>;

/** Performs a navigation once the handlers let it happen. */
export type PageContinuation = () => void;

/** Opens a page of the route table: a tapped card, a search result, a builder link. */
export async function dispatchPageAction(
  service: NavigationService,
  page: PageConfig,
  navigator: PageNavigator,
): Promise<void> {
  await runPageAction(service, page, navigator);
}

/** The same for a drawer link: the first pop closes the open drawer. */
export async function dispatchDrawerAction(
  service: NavigationService,
  page: PageConfig,
  navigator: PageNavigator,
): Promise<void> {
  navigator.pop();
  await runPageAction(service, page, navigator);
}

/** Starts the handler chain with a push of the page's route as its continuation; does not wait. */
export async function runPageAction(
  service: NavigationService,
  page: PageConfig | undefined,
  navigator: PageNavigator,
): Promise<void> {
  if (!page) throw new Error('A page action needs a page');
  const pushPageRoute: PageContinuation = () => {
    void navigator.pushNamed(page.route);
  };
  runHandlerChain(service, page, pushPageRoute).catch(handleZoneError);
}

/** The service's own check before the handlers; this app has none. */
export async function handledBeforeChain(
  _service: NavigationService,
  _page: PageConfig,
): Promise<boolean> {
  return false;
}

/**
 * Asks every handler in turn whether it takes the navigation over, also after one did. When
 * none did, the navigation finishes at once; otherwise the handler that took it runs the finish
 * callback when it sees fit.
 */
export async function runHandlerChain(
  service: NavigationService,
  page: PageConfig,
  continuation: PageContinuation,
): Promise<void> {
  const finish = () => finishPageAction(service, page, continuation);
  if (await handledBeforeChain(service, page)) {
    finish();
    return;
  }
  const handlers = service.handlers;
  const length = handlers.length;
  let taken = false;
  for (let i = 0; i < length; i++) {
    const answer: unknown = await (handlers[i] as PageActionHandler).shouldHandle(page, finish);
    if (typeof answer !== 'boolean') {
      throw new TypeError(`A navigation handler answered ${String(answer)}, not a truth value`);
    }
    if (answer) taken = true;
    checkUnmodified(handlers, length);
  }
  if (!taken) finish();
}

/** Logs the navigation, tells every handler which page opens, then navigates. */
export function finishPageAction(
  service: NavigationService,
  page: PageConfig,
  continuation: PageContinuation,
): void {
  logAnalyticsEvent('v3-navigation', { to: page.kind });
  forEachUnmodified(service.handlers, (handler) => handler.onPageOpened(page));
  continuation();
}
