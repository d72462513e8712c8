import type { DashboardConfig } from '../../app-description/page-config';
import { nativeAdManager } from '../../ads/native-ad-manager';
import { pickNativeAd } from '../../ads/pick-native-ad';
import { MuiPageTheme } from '../../shell/mui-page-theme';

export interface NativeAdCardSlotProps {
  /** The dashboard showing the card; its native-ad placement decides whether an ad shows. */
  readonly dashboard: DashboardConfig;
  /** Asks the card's group to drop the card (the ad failed before it was ever shown). */
  readonly onFailed: () => void;
}

/**
 * Where a native-ad card shows its ad: a native unit the dashboard allows, or nothing. The ad
 * views are drawn with MUI, so this loads in a chunk of its own.
 */
export function NativeAdCardSlot({ dashboard, onFailed }: NativeAdCardSlotProps) {
  return <MuiPageTheme>{pickNativeAd(nativeAdManager(), dashboard, onFailed)}</MuiPageTheme>;
}
