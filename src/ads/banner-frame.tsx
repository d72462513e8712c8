import type { CSSProperties, ReactNode } from 'react';
import { useStateHolderState } from '../shell/use-state-holder-state';
import { BannerAreaStateSlot } from './banner-area-state-slot';

/** Width of the thin black line over the strip. */
export const bannerLineWidth = 0.5;

/**
 * The line is painted as an inset shadow: the browser widens a border thinner than a pixel to
 * a whole pixel, three device pixels on a phone. It lies inside the box, so the padding above
 * the banner starts below it.
 */
const frameStyle: CSSProperties = {
  boxShadow: `inset 0 ${bannerLineWidth}px 0 0 rgb(0, 0, 0)`,
  padding: `${bannerLineWidth + 16}px 0 8px 0`,
  flex: 'none',
};
const safeAreaStyle: CSSProperties = {
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
};
const rowStyle: CSSProperties = { display: 'flex', justifyContent: 'center' };

/**
 * The frame of the banner strip: the line on top, 16 pixels above and 8 below the banner, the
 * safe-area insets, and the banner centred in a row as high as the banner (0 without one).
 * It is drawn the same with or without a banner.
 */
export function BannerFrame({ view }: { view: ReactNode }) {
  // Laid out again on every state of the area (a banner that has taken its size).
  useStateHolderState(BannerAreaStateSlot.useHolder());
  return (
    <div data-testid="banner-area" style={frameStyle}>
      {/* At the foot of the page the top inset is the app bar's, so only these three apply. */}
      <div data-banner-safe-area style={safeAreaStyle}>
        <div data-banner-row style={rowStyle}>
          {view}
        </div>
      </div>
    </div>
  );
}
