import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, type ReactNode } from 'react';

export const searchBarSlideMs = 400;

/**
 * Reveals its child from the right edge leftwards over 400 ms along the "ease" curve, the
 * child's start edge leading, and hides it the same way back. A change of direction midway
 * turns back from where the slide stands. Built hidden, it shows nothing and does not move.
 */
export function SearchBarSlide({ shown, children }: { shown: boolean; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const inserted = useRef(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Built shown: lay the closed position out first, so that the slide runs from there.
    if (!inserted.current && shown) void element.getBoundingClientRect();
    inserted.current = true;
    element.dataset.shown = String(shown);
  }, [shown]);
  return (
    <Box
      ref={ref}
      inert={!shown}
      data-search-bar-slide
      sx={{
        position: 'absolute',
        inset: 0,
        transform: 'translateX(100%)',
        visibility: 'hidden',
        transition: `transform ${searchBarSlideMs}ms ease, visibility 0s linear ${searchBarSlideMs}ms`,
        '&[data-shown="true"]': {
          transform: 'none',
          visibility: 'visible',
          transition: `transform ${searchBarSlideMs}ms ease, visibility 0s`,
        },
        '@media (prefers-reduced-motion: reduce)': { transition: 'none !important' },
      }}
    >
      {children}
    </Box>
  );
}
