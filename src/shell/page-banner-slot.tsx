import type { CSSProperties, ReactNode } from 'react';
import type { PageConfig } from '../app-description/page-config';
import { BannerArea } from '../ads/banner-area';

const emptySlotStyle: CSSProperties = { width: 0, height: 0 };

/** The foot of a page: its banner area when the page shows banners, else an empty 0 x 0 box. */
export function pageBannerSlot(page: PageConfig): ReactNode {
  if (page.showBanner) return <BannerArea page={page} />;
  return <div data-testid="no-banner" style={emptySlotStyle} />;
}
