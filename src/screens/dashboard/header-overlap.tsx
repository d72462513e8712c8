import Box from '@mui/material/Box';
import { createContext, useContext } from 'react';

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
