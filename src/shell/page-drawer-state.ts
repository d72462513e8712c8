import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { LocalHistoryEntry } from './navigator';
import { useCurrentRoute } from './route-context';

export interface PageDrawerState {
  readonly hasDrawer: boolean;
  readonly open: boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

/**
 * The open state of a page's drawer. An open drawer is a local entry of the page's route, so
 * the first back request (or a drawer link's pop) closes it before anything else happens.
 */
export function usePageDrawerState(hasDrawer: boolean): PageDrawerState {
  const route = useCurrentRoute();
  const [open, setOpen] = useState(false);
  const entry = useRef<LocalHistoryEntry | undefined>(undefined);

  const openDrawer = useCallback(() => {
    if (!hasDrawer || entry.current) return;
    setOpen(true);
    entry.current = route?.addLocalHistoryEntry(() => {
      entry.current = undefined;
      setOpen(false);
    });
  }, [hasDrawer, route]);

  const closeDrawer = useCallback(() => {
    const current = entry.current;
    entry.current = undefined;
    setOpen(false);
    current?.remove();
  }, []);

  useEffect(() => () => entry.current?.remove(), []);

  return { hasDrawer, open, openDrawer, closeDrawer };
}

const noDrawer: PageDrawerState = {
  hasDrawer: false,
  open: false,
  openDrawer: () => {},
  closeDrawer: () => {},
};

export const PageDrawerContext = createContext<PageDrawerState>(noDrawer);

/** The drawer of the page this view is on (a page without one answers `hasDrawer` false). */
export function usePageDrawer(): PageDrawerState {
  return useContext(PageDrawerContext);
}
