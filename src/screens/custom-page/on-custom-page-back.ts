import type { WebViewController } from '../../platform/webview/web-view-controller';
import { handleZoneError } from '../../platform/guarded-zone';
import { customPageErrorPageMarker } from './custom-page-error-page';

/**
 * A back request on a custom page: steps back inside the web view while it can (two steps from
 * the error page, past the page that failed), and only then lets the page be left.
 * True: the page may be left; false: the request was used inside the web view.
 */
export async function onCustomPageBack(controller: WebViewController | null): Promise<boolean> {
  if (!controller) return true;
  const url = String(await controller.getUrl());
  const steps = url.includes(customPageErrorPageMarker) ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  // The step is taken at once; the document it leads to comes in its own time, as in a web
  // view, so a slow read holds up no back request after this one.
  controller.goBackOrForward(steps).catch(handleZoneError);
  return false;
}
