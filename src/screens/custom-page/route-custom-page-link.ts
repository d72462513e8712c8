import { CustomPageConfig, type PageConfig } from '../../app-description/page-config';
import { findPageEntry } from '../../app-description/page-entry';
import { developerLog } from '../../platform/developer-log';
import type {
  NavigationActionPolicy,
  NavigationRequest,
} from '../../platform/webview/navigation-request';
import { dispatchPageAction, navigationService } from '../../shell/navigation-service';
import { handleZoneError } from '../../platform/guarded-zone';
import { isBuilderLink, parseBuilderLink } from './builder-link';
import type { CustomPageContext } from './custom-page-context';
import { launchExternalUrl } from './launch-external-url';
import { openCustomPageFile } from './open-custom-page-file';

/** The work a custom page's links start; none of it is awaited by the decision. */
export interface CustomPageLinkEffects {
  readonly openPage: (page: PageConfig, context: CustomPageContext) => Promise<void>;
  readonly openFile: (
    route: string,
    filePart: string,
    page: CustomPageConfig,
    context: CustomPageContext,
  ) => Promise<void>;
  readonly launch: (url: string) => Promise<void>;
  readonly log: (text: string) => void;
  /** Where a failure of the started work goes. */
  readonly uncaught: (error: unknown) => void;
}

export const customPageLinkEffects: CustomPageLinkEffects = {
  openPage: (page, context) => dispatchPageAction(navigationService(), page, context.navigator),
  openFile: openCustomPageFile,
  launch: launchExternalUrl,
  log: developerLog,
  uncaught: handleZoneError,
};

const outsidePrefixes = ['sms:', 'mailto:', 'market://', 'tel:'];

function detach(work: Promise<void>, uncaught: (error: unknown) => void): void {
  work.catch(uncaught);
}

/**
 * Decides for a custom page's web view whether it loads a URL itself (allow) or leaves it,
 * because the app opened a page, a file of a custom page or an outside app (cancel).
 */
export function routeCustomPageLink(
  request: NavigationRequest,
  context: CustomPageContext,
  effects: CustomPageLinkEffects = customPageLinkEffects,
): Promise<NavigationActionPolicy> {
  const url = request.url ?? 'null';
  if (url === '') return Promise.resolve('allow');
  if (isBuilderLink(url)) return Promise.resolve(openBuilderLink(url, context, effects));
  const lower = url.toLowerCase();
  if (lower.startsWith('http') || outsidePrefixes.some((prefix) => lower.startsWith(prefix))) {
    detach(effects.launch(url), effects.uncaught);
    return Promise.resolve('cancel');
  }
  return Promise.resolve('allow');
}

function openBuilderLink(
  url: string,
  context: CustomPageContext,
  effects: CustomPageLinkEffects,
): NavigationActionPolicy {
  try {
    const entries = context.appConfig.pageEntries;
    const { route, filePart } = parseBuilderLink(url);
    const entry = findPageEntry(entries, route);
    if (!entry) return 'cancel';
    const page = entry.page;
    if (page instanceof CustomPageConfig && filePart !== '') {
      detach(effects.openFile(route, filePart, page, context), effects.uncaught);
    } else {
      detach(effects.openPage(page, context), effects.uncaught);
    }
    return 'cancel';
  } catch (error) {
    effects.log(String(error));
    return 'allow';
  }
}

/**
 * Only the web view of the top route may navigate, open pages, launch or start an ad: a page
 * another route covers keeps running, but whatever it asks for is cancelled, with nothing
 * started.
 */
export function routeCustomPageLinkOnTop(
  onTop: () => boolean,
  request: NavigationRequest,
  context: CustomPageContext,
  effects: CustomPageLinkEffects = customPageLinkEffects,
): Promise<NavigationActionPolicy> {
  if (!onTop()) return Promise.resolve('cancel');
  return routeCustomPageLink(request, context, effects);
}
