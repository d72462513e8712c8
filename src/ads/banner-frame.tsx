import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useStateHolderState } from '../shell/use-state-holder-state';
import { BannerAreaStateSlot } from './banner-area-state-slot';

/** The thin black line over the strip. */
export const bannerFrameBorder = '0.5px solid rgb(0, 0, 0)';

/**
 * The frame of the banner strip: the line on top, 16 pixels above and 8 below the banner, the
 * safe-area insets, and the banner centred in a row as high as the banner (0 without one).
 * It is drawn the same with or without a banner.
 */
export function BannerFrame({ view }: { view: ReactNode }) {
  // Laid out again on every state of the area (a banner that has taken its size).
  useStateHolderState(BannerAreaStateSlot.useHolder());
  return (
    <Box
      data-testid="banner-area"
      sx={{ borderTop: bannerFrameBorder, padding: '16px 0 8px 0', flex: 'none' }}
    >
      {/* At the foot of the page the top inset is the app bar's, so only these three apply. */}
      <Box
        data-banner-safe-area
        sx={{
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <Box data-banner-row sx={{ display: 'flex', justifyContent: 'center' }}>
          {view}
        </Box>
      </Box>
    </Box>
  );
}
