import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { logAnalyticsEvent } from '../reporting/log-analytics-event';
import { NativeAdFailedPlaceholder } from './native-ad-failed-placeholder';
import { useLatest } from './use-latest';
import { circularProgressThickness } from '../shell/circular-progress-stroke';

/** Makes the ad view, which calls the first callback when it fails, the second when loaded. */
export type NativeAdBuilder = (onError: () => void, onLoaded: () => void) => ReactNode;

export interface NativeAdSlotProps {
  readonly adBuilder: NativeAdBuilder;
  /** Called once the ad has failed without ever having been shown. */
  readonly onFailed: () => void;
}

const progressSize = 36;
const progressThickness = circularProgressThickness(4, progressSize);

const layer = { position: 'absolute', inset: 0 } as const;

/**
 * A native ad filling its card, under a progress indicator until it has loaded. Both flags only
 * go from false to true: an ad that fails after it was shown stays, without placeholder.
 */
export function NativeAdSlot({ adBuilder, onFailed }: NativeAdSlotProps) {
  const [shown, setShown] = useState(false);
  const [failed, setFailed] = useState(false);
  // The error handler must see a load that happened in the same turn.
  const shownNow = useRef(false);
  const failedCallback = useLatest(onFailed);

  const onLoaded = useCallback(() => {
    logAnalyticsEvent('v3-imp-native-ad', { name: 'facebookNative' });
    shownNow.current = true;
    setShown(true);
  }, []);
  const onError = useCallback(() => {
    setFailed(true);
    if (!shownNow.current) failedCallback.current();
  }, [failedCallback]);

  return (
    <Box data-native-ad-slot sx={{ ...layer, overflow: 'hidden' }}>
      <Box sx={layer}>{adBuilder(onError, onLoaded)}</Box>
      {!shown && failed && (
        <Box sx={layer}>
          <NativeAdFailedPlaceholder />
        </Box>
      )}
      {!shown && !failed && (
        <Box sx={{ ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress
            size={progressSize}
            thickness={progressThickness}
            aria-label="Loading ad"
          />
        </Box>
      )}
    </Box>
  );
}
