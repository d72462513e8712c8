import { packagedFileUrl } from '../../platform/webview/packaged-asset';
import type {
  WebViewController,
  WebViewLoadError,
} from '../../platform/webview/web-view-controller';

/**
 * After a failed load the same web view shows the packaged error page, without waiting for it.
 * When the load that failed was that error page itself (the app's files out of reach), it is
 * not asked for again: every failure would load it anew, without end.
 */
export function showErrorPageAfterLoadError(
  controller: WebViewController | null,
  error: WebViewLoadError,
  errorPage: string,
): void {
  if (error.url === packagedFileUrl(errorPage)) return;
  void controller?.loadFile(errorPage);
}
