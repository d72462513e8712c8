import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A layer over its positioned parent that centres its child and lets taps through. */
export function CentredOverlay({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {children}
    </Box>
  );
}
