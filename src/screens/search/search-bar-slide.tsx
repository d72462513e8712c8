import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export const searchBarSlideMs = 400;

/** Where the slide puts what it moves: off to the right while closed, in place while open. */
function slideSx(open: boolean) {
  return {
    position: 'absolute',
    inset: 0,
    transform: open ? 'none' : 'translateX(100%)',
    visibility: open ? 'visible' : 'hidden',
    // Hidden only once the slide has closed.
    transition: `transform ${searchBarSlideMs}ms ease, visibility 0s linear ${open ? 0 : searchBarSlideMs}ms`,
    '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
  } as const;
}

/**
 * Reveals its child from the right edge leftwards over 400 ms along the "ease" curve, the
 * child's start edge leading, and hides it the same way back. A change of direction midway
 * turns back from where the slide stands. Built hidden, it shows nothing and does not move.
 */
export function SearchBarSlide({ shown, children }: { shown: boolean; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // Built shown, the slide first lays out closed, so that it runs open from there.
  const [placed, setPlaced] = useState(!shown);
  useLayoutEffect(() => {
    if (placed) return;
    void ref.current?.getBoundingClientRect();
    setPlaced(true);
  }, [placed]);
  const open = shown && placed;
  return (
    <>
      {/* An inert child lets taps through: while it slides out, this empty layer, drawn
          where the child is, takes the taps that land on it, which would otherwise reach the
          app bar's buttons beneath it. */}
      <Box aria-hidden sx={{ ...slideSx(open), pointerEvents: 'auto' }} />
      <Box
        ref={ref}
        inert={!open}
        data-search-bar-slide={open ? 'open' : 'closed'}
        sx={slideSx(open)}
      >
        {children}
      </Box>
    </>
  );
}
