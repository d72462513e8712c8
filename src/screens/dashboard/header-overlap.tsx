import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';
import { appBarLookOf } from '../../shell/app-bar-look';
import { appBarIsOpaque } from '../../shell/page-app-bar-elevation';

/**
 * The height of the collapsing header that lies over a dashboard's scrolling content; 0 where
 * no header lies over it.
 */
export const HeaderOverlapContext = createContext<number | string>(0);

/**
 * The space at the top of a scrolling view under the header, so its content begins below it.
 * Under an opaque bar it is painted in the bar's colour: the header follows the view's
 * scrolling from the page's thread, so for a frame or two of a fast scroll back to the top the
 * view comes ahead of it, and the space then shows as the bar rather than as a hole above the
 * content. Under a see-through bar it stays clear, so the bar's colour is not laid on twice.
 */
export function HeaderOverlapInjector() {
  const height = useContext(HeaderOverlapContext);
  const theme = useTheme();
  const color = appBarIsOpaque(theme) ? appBarLookOf(theme).color : undefined;
  return <Box aria-hidden data-header-overlap sx={{ height, flex: 'none', bgcolor: color }} />;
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
