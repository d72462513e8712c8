import Box from '@mui/material/Box';
import { useTheme, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { facebookAudienceNetwork } from '../platform/ads/ad-network-plugins';
import type {
  FacebookAdListener,
  FacebookNativeAdOptions,
} from '../platform/ads/facebook-audience-network-plugin';
import { schemeColours } from './scheme-colours';
import type { FacebookNativeUnit } from './units/facebook-native-unit';
import { useAdViewHost } from './use-ad-view-host';
import { useLatest } from './use-latest';

export const facebookNativeAdHeight = 250;

export interface NativeAdCallbacks {
  readonly onError: () => void;
  readonly onLoaded: () => void;
}

type NativeAdColours = Pick<
  FacebookNativeAdOptions,
  | 'backgroundColor'
  | 'titleColor'
  | 'descriptionColor'
  | 'buttonColor'
  | 'buttonTitleColor'
  | 'buttonBorderColor'
>;

/** The native view's colours from the theme where the view stands. */
export function facebookNativeAdColours(theme: Theme): NativeAdColours {
  const colours = schemeColours(theme);
  return {
    backgroundColor: colours.card,
    titleColor: colours.onSurface,
    descriptionColor: colours.onSurface,
    buttonColor: colours.secondary,
    buttonTitleColor: colours.onSecondary,
    buttonBorderColor: colours.onSecondary,
  };
}

/** Error and loaded reach the callbacks; every other kind is ignored. */
export function nativeAdListener(callbacks: () => NativeAdCallbacks): FacebookAdListener {
  return (kind) => {
    if (kind === 'error') callbacks().onError();
    else if (kind === 'loaded') callbacks().onLoaded();
  };
}

function FacebookNativeAdView({
  unit,
  onError,
  onLoaded,
}: { unit: FacebookNativeUnit } & NativeAdCallbacks) {
  const theme = useTheme();
  const callbacks = useLatest({ onError, onLoaded });
  const host = useAdViewHost(
    (element) =>
      facebookAudienceNetwork().mountNativeAdView(element, {
        placementId: unit.placementId,
        adType: 'native',
        width: undefined,
        height: facebookNativeAdHeight,
        ...facebookNativeAdColours(theme),
        listener: nativeAdListener(() => callbacks.current),
      }),
    [unit],
    // A view that cannot be made is an ad that failed before it was shown.
    () => callbacks.current.onError(),
  );
  return (
    <Box
      ref={host}
      data-native-placement={unit.placementName}
      sx={{ width: '100%', height: '100%' }}
    />
  );
}

/** The Facebook native view of the unit, 250 high and as wide as its place. */
export function buildFacebookNativeAd(
  unit: FacebookNativeUnit,
  onError: () => void,
  onLoaded: () => void,
): ReactNode {
  return <FacebookNativeAdView unit={unit} onError={onError} onLoaded={onLoaded} />;
}
