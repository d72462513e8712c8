/*
 * Connects the web view's callbacks to the page's model and to the link rules. Creation hands the
 * controller to the model, which the error handling later reads back from it; progress, stop and
 * error reports then move the model's state. Navigation requests take a separate path, through the
 * on-top check.
 */
import type { CustomPageConfig } from '../../app-description/page-config';
import { InAppWebView } from '../../platform/webview/in-app-web-view';
import { useAppConfig } from '../../shell/use-app-config';
import { useNavigator } from '../../shell/navigator-context';
import { useCurrentRoute } from '../../shell/route-context';
import { customPageErrorPage } from './custom-page-error-page';
import { CustomPageModelSlot } from './custom-page-model-slot';
import { routeCustomPageLinkOnTop } from './route-custom-page-link';
import { showErrorPageAfterLoadError } from './show-error-page-after-load-error';

/** The web view of a custom page: its local file first, every navigation put to the link rules. */
export function CustomPageWebView({ page }: { page: CustomPageConfig }) {
  const model = CustomPageModelSlot.useHolder();
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // A function, so the top route is read anew at each call: work that finishes later sees the
  // navigator as it is then. Outside a route there is nothing to be covered by, which counts as on
  // top.
  const onTop = () => route === undefined || navigator.top === route;
  return (
    <InAppWebView
      initial={{ file: page.localPath }}
      title={page.title}
      pullToRefreshController={model.pullToRefreshController}
      onWebViewCreated={(controller) => model.setWebViewController(controller)}
      onProgressChanged={(progress) => model.onCustomPageProgress(progress)}
      onLoadStop={() => model.markCustomPageLoaded()}
      onLoadError={(error) => {
        // Whatever failed, the same web view shows the error page in its place.
        showErrorPageAfterLoadError(model.webViewController, error, customPageErrorPage);
        // Called here as well as in onLoadStop, so a failed load leaves the loading state too.
        model.markCustomPageLoaded();
      }}
      shouldOverrideUrlLoading={(request) =>
        routeCustomPageLinkOnTop(onTop, request, { appConfig, navigator, isOnTop: onTop })
      }
    />
  );
}
