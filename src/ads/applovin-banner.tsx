import type { CSSProperties, ReactNode } from 'react';
import { appLovinMax } from '../platform/ads/ad-network-plugins';
import type { AppLovinBannerListener } from '../platform/ads/applovin-max-plugin';
import type { AppLovinBannerUnit } from './units/applovin-banner-unit';
import { useAdViewHost } from './use-ad-view-host';

/** The listener of an AppLovin banner view: every ad it loads is one impression. */
export function appLovinBannerListener(unit: AppLovinBannerUnit): AppLovinBannerListener {
  return {
    onLoaded: () => unit.owner.reportBannerImpression(unit),
    // Failures are left to the view, which retries and refreshes by itself.
    onLoadFailed: () => {},
    onClicked: () => {},
    onExpanded: () => {},
    onCollapsed: () => {},
  };
}

const centredStyle: CSSProperties = { display: 'flex', justifyContent: 'center' };

function AppLovinBannerView({ unit }: { unit: AppLovinBannerUnit }) {
  const host = useAdViewHost(
    (element) =>
      appLovinMax().mountBannerView(element, {
        adUnitId: unit.adUnitId,
        format: 'banner',
        listener: appLovinBannerListener(unit),
      }),
    [unit],
  );
  return (
    <div data-banner-placement={unit.placementName} style={centredStyle}>
      <div ref={host} />
    </div>
  );
}

/** The AppLovin banner view, centred; it sizes and refreshes itself. */
export function buildAppLovinBanner(unit: AppLovinBannerUnit): ReactNode {
  return <AppLovinBannerView unit={unit} />;
}
