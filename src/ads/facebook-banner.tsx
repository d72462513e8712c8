import type { ReactNode } from 'react';
import { facebookAudienceNetwork } from '../platform/ads/ad-network-plugins';
import type {
  FacebookAdEventKind,
  FacebookAdEventValue,
} from '../platform/ads/facebook-audience-network-plugin';
import { debugPrint } from '../platform/debug-print';
import { adEventValueText } from './ad-event-value-text';
import type { BannerAreaState } from './banner-area-state';
import { BannerAreaStateSlot } from './banner-area-state-slot';
import type { FacebookBannerUnit } from './units/facebook-banner-unit';
import { useAdViewHost } from './use-ad-view-host';

export const facebookBannerWidth = 320;
export const facebookBannerHeight = 50;

/**
 * One event of a Facebook banner: every event goes to the debug print; a loaded banner makes
 * its area lay itself out again and counts as one impression. Errors are otherwise ignored.
 */
export function onFacebookBannerEvent(
  unit: FacebookBannerUnit,
  area: BannerAreaState | undefined,
  kind: FacebookAdEventKind,
  value: FacebookAdEventValue,
): void {
  debugPrint('Facebook Banner Ad: ' + kind + ' -->  ' + adEventValueText(value));
  if (kind !== 'loaded') return;
  if (area) void area.markBannerLoaded();
  unit.owner.reportBannerImpression(unit);
}

function FacebookBannerView({ unit }: { unit: FacebookBannerUnit }) {
  const area = BannerAreaStateSlot.useOptionalHolder();
  const host = useAdViewHost(
    (element) =>
      facebookAudienceNetwork().mountBannerView(element, {
        placementId: unit.placementId,
        width: facebookBannerWidth,
        height: facebookBannerHeight,
        keepAlive: true,
        listener: (kind, value) => onFacebookBannerEvent(unit, area, kind, value),
      }),
    [unit, area],
  );
  return <div ref={host} data-banner-placement={unit.placementName} />;
}

/** The Facebook banner view (320 x 50). */
export function buildFacebookBanner(unit: FacebookBannerUnit): ReactNode {
  return <FacebookBannerView unit={unit} />;
}
