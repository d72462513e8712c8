import { loadRetryDelaysMs, waitForRetry } from '../../platform/load-retrying';
import { handleZoneError } from '../../platform/guarded-zone';
import { packagedFileUrl } from '../../platform/webview/packaged-asset';
import {
  loadErrorCodes,
  type WebViewController,
  type WebViewLoadError,
} from '../../platform/webview/web-view-controller';

/** How many times each web view asked again for its error page, for the pace of the next try. */
const errorPageRetries = new WeakMap<WebViewController, number>();

/**
 * After a failed load the same web view shows the packaged error page, without waiting for it.
 * When the load that failed was that error page itself (the app's files out of reach), it is
 * not asked for again at once: every failure would load it anew, without end. Only a dropped
 * connection is tried again, paced, and at once when the network is back, so the page does not
 * stay blank once the phone is online again.
 */
export function showErrorPageAfterLoadError(
  controller: WebViewController | null,
  error: WebViewLoadError,
  errorPage: string,
  wait: (ms: number) => Promise<void> = waitForRetry,
): void {
  if (error.url !== packagedFileUrl(errorPage)) {
    void controller?.loadFile(errorPage);
    return;
  }
  if (!controller || error.code !== loadErrorCodes.networkFailure) return;
  const tries = errorPageRetries.get(controller) ?? 0;
  errorPageRetries.set(controller, tries + 1);
  const delay = loadRetryDelaysMs[Math.min(tries, loadRetryDelaysMs.length - 1)] ?? 0;
  wait(delay)
    .then(async () => {
      // Only while the failed error page is still the web view's page: not once the reader left it.
      if ((await controller.getUrl()) === error.url) await controller.reload();
    })
    .catch(handleZoneError);
}
