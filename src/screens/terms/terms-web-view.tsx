import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useContext, useState } from 'react';
import { InAppWebView } from '../../platform/webview/in-app-web-view';
import { showErrorPageAfterLoadError } from '../custom-page/show-error-page-after-load-error';
import { termsErrorPage } from './terms-error-page';
import { TermsPageModelSlot } from './terms-page-model-slot';
import { CentredOverlay } from '../../shell/centred-overlay';
import { circularProgressThickness } from '../../shell/circular-progress-stroke';
import { NavigatorContext } from '../../shell/navigator-context';
import { offerSystemBack } from '../../platform/system-back';
import { handleZoneError } from '../../platform/guarded-zone';

/** The spinner's size and its stroke, in pixels as drawn. */
const spinnerSize = 40;
const spinnerThickness = circularProgressThickness(4, spinnerSize);

/** Whether the spinner shows over the web view: until the reported progress is exactly 100. */
export function termsProgressShown(progress: number): boolean {
  return progress !== 100;
}

/**
 * The terms address in the in-app web view, with a spinner over it until it has loaded. The
 * app makes no decision on the page's own links; a failed load shows the packaged error page.
 */
export function TermsWebView({ url }: { url: string }) {
  const model = TermsPageModelSlot.useHolder();
  const [progress, setProgress] = useState(0);
  const navigator = useContext(NavigatorContext);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <InAppWebView
        initial={{ url }}
        title="Terms & Conditions"
        pullToRefreshController={model.pullToRefreshController}
        onWebViewCreated={(controller) => model.setWebViewController(controller)}
        onProgressChanged={(reported) => {
          setProgress(reported);
          model.onWebPageProgress(reported);
        }}
        onLoadStop={() => model.markTermsPageLoaded()}
        onLoadError={(error) => {
          showErrorPageAfterLoadError(model.webViewController, error, termsErrorPage);
          model.markTermsPageLoaded();
        }}
        // The terms site stepped back inside the frame: the browser's back button, which
        // leaves the terms page as any back request does.
        onFrameBack={() => {
          if (!offerSystemBack()) void navigator?.maybePop().catch(handleZoneError);
        }}
      />
      {termsProgressShown(progress) && (
        <CentredOverlay>
          <CircularProgress
            size={spinnerSize}
            thickness={spinnerThickness}
            data-testid="terms-progress"
          />
        </CentredOverlay>
      )}
    </Box>
  );
}
