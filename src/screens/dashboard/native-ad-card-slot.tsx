import type { DashboardConfig } from '../../app-description/page-config';

export interface NativeAdCardSlotProps {
  /** The dashboard showing the card; its native-ad placement decides whether an ad shows. */
  readonly dashboard: DashboardConfig;
  /** Asks the card's group to drop the card (the ad failed before it was ever shown). */
  readonly onFailed: () => void;
}

/** Where a native-ad card shows its ad. Until the native ads are wired in it shows nothing. */
export function NativeAdCardSlot(_props: NativeAdCardSlotProps) {
  return null;
}
