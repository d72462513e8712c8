import Box from '@mui/material/Box';
import { createContext, useContext, type ReactNode } from 'react';

/**
 * The height of the collapsing header that lies over a dashboard's scrolling content; 0 where
 * no header lies over it.
 */
export const HeaderOverlapContext = createContext<number | string>(0);

/** The space at the top of a scrolling view under the header, so its content begins below it. */
export function HeaderOverlapInjector() {
  const height = useContext(HeaderOverlapContext);
  return <Box aria-hidden data-header-overlap sx={{ height, flex: 'none' }} />;
}

/**
 * How far down from the top of the content the header's bottom edge now lies: its height less
 * what has scrolled away; 0 where no header lies over the content.
 */
export const HeaderShownContext = createContext<number>(0);

/**
 * A layer over its positioned parent that begins below the header, as the inner part of a
 * nested scroll view begins below its header: what it centres is centred in the part the
 * header leaves free.
 */
export function BelowHeader({ children }: { children: ReactNode }) {
  const top = useContext(HeaderShownContext);
  return (
    <Box
      data-below-header
      sx={{
        position: 'absolute',
        top: `${top}px`,
        left: 0,
        right: 0,
        bottom: 0,
        pointerEvents: 'none',
      }}
    >
      {children}
    </Box>
  );
}
