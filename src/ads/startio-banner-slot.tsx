import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { StartioBannerData, StartioPlugin } from '../platform/ads/startio-plugin';
import { loadStartIoBanner } from './load-startio-banner';
import type { StartioBannerUnit } from './units/startio-banner-unit';
import { useAdViewHost } from './use-ad-view-host';
import { useLatest } from './use-latest';

/** Height the slot keeps while its banner loads. */
export const startioLoadingHeight = 50;

const loadingStyle: CSSProperties = { height: startioLoadingHeight };

/** How a banner load ended: with data, or without (failed or none). */
interface BannerLoadOutcome {
  readonly data: StartioBannerData | undefined;
}

function dimension(data: StartioBannerData, name: 'width' | 'height'): number | undefined {
  const value = data[name];
  return typeof value === 'number' ? value : undefined;
}

function StartioBannerView({ sdk, data }: { sdk: StartioPlugin; data: StartioBannerData }) {
  const host = useAdViewHost((element) => sdk.mountBannerView(element, data), [sdk, data]);
  return (
    <div
      ref={host}
      data-startio-banner="loaded"
      style={{ width: dimension(data, 'width'), height: dimension(data, 'height') }}
    />
  );
}

export interface StartioBannerSlotProps {
  readonly sdk: StartioPlugin;
  readonly onImpression: () => void;
}

/**
 * A Start.io banner: loads once when the slot is made (a slot that stays across renders keeps
 * its banner), holds 50 pixels while loading, takes no space after a failed load.
 */
export function StartioBannerSlot({ sdk, onImpression }: StartioBannerSlotProps) {
  const [bannerLoad] = useState(() =>
    loadStartIoBanner(sdk).then(
      (data): BannerLoadOutcome => ({ data: data ?? undefined }),
      // Already written to the developer log; the slot just stays empty.
      (): BannerLoadOutcome => ({ data: undefined }),
    ),
  );
  const [outcome, setOutcome] = useState<BannerLoadOutcome | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void bannerLoad.then((settled) => {
      if (live) setOutcome(settled);
    });
    return () => {
      live = false;
    };
  }, [bannerLoad]);

  const impression = useLatest(onImpression);
  const data = outcome?.data;
  useEffect(() => {
    // One impression per loaded banner, however often the slot renders.
    if (data) impression.current();
  }, [data, impression]);

  if (!outcome) return <div data-startio-banner="loading" style={loadingStyle} />;
  if (!data) return <div data-startio-banner="none" />;
  return <StartioBannerView sdk={sdk} data={data} />;
}

/** The Start.io banner slot of the unit; each loaded banner is reported as an impression. */
export function buildStartioBanner(unit: StartioBannerUnit): ReactNode {
  return (
    <StartioBannerSlot
      sdk={unit.sdk}
      onImpression={() => unit.owner.reportBannerImpression(unit)}
    />
  );
}
