import { useMemo } from 'react';
import type { AboutPageConfig } from '../../app-description/page-config';
import { PageScaffold } from '../../shell/page-scaffold';
import { copyAboutPageConfig } from './copy-about-page-config';
import { TermsPageModel } from './terms-page-model';
import { TermsPageModelSlot } from './terms-page-model-slot';
import { TermsWebView } from './terms-web-view';

function TermsFrame({ url, aboutPage }: { url: string; aboutPage: AboutPageConfig }) {
  // The about page's title and actions with a back button; no back guard, so a back request
  // leaves the page whatever the web view's history holds.
  const framed = useMemo(
    () => copyAboutPageConfig(aboutPage, [...aboutPage.pageActions], 'backButton'),
    [aboutPage],
  );
  return <PageScaffold page={framed} body={<TermsWebView url={url} />} />;
}

/** The publisher's terms in the common page frame. */
export function TermsPage({ url, aboutPage }: { url: string; aboutPage: AboutPageConfig }) {
  return (
    <TermsPageModelSlot.Provider create={() => new TermsPageModel()}>
      <TermsFrame url={url} aboutPage={aboutPage} />
    </TermsPageModelSlot.Provider>
  );
}
