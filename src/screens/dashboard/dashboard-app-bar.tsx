import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { PageAction } from '../../app-description/page-action';
import type { DashboardConfig } from '../../app-description/page-config';
import { SearchAction } from '../search/search-action';
import { createSearchBarModel } from '../search/search-bar-model';
import { SearchBarSlot } from '../search/search-bar-slot';
import {
  AppBarWithSearchField,
  appBarControlAttribute,
  appBarHeight,
} from '../../shell/page-app-bar';
import { pageAppBarActions } from '../../shell/page-app-bar-actions';
import { pageAppBarElevation } from '../../shell/page-app-bar-elevation';
import { impliesLeadingControl } from '../../shell/page-leading-control';
import { PageSearchResultsSlot } from '../../shell/search-results-slot';
import { handleZoneError } from '../../platform/guarded-zone';
import {
  collapsingHeaderElevation,
  collapsingToolbarHeight,
  collapsingToolbarOpacity,
  contentScrolledUnderHeader,
  headerAtTop,
  headerMaxExtent,
  nextHeaderScroll,
  type HeaderScroll,
} from './collapsing-header';
import { HeaderOverlapContext, HeaderShownContext } from './header-overlap';

export interface CollapsingAppBarProps {
  readonly actions: readonly PageAction[];
  readonly impliedLeading: boolean;
  readonly title: ReactNode | undefined;
  /** The elevation while raised; undefined means 4. */
  readonly elevation: number | undefined;
  /** Raised even when nothing overlaps it (content has scrolled under it). */
  readonly forceElevated: boolean;
  /** How far the header has scrolled away. */
  readonly shrinkOffset: number;
  /** The screen's top inset the bar covers. */
  readonly topInset: number;
  readonly expandedHeight: number | undefined;
  readonly onSearch: (text: string) => void;
}

/**
 * The app bar of a dashboard: toolbar 56 high with the actions by the overflow rule and the
 * search field bar over it; its toolbar fades as it scrolls away. It never pins or snaps.
 */
export function CollapsingAppBar({
  actions,
  impliedLeading,
  title,
  elevation,
  forceElevated,
  shrinkOffset,
  topInset,
  expandedHeight,
  onSearch,
}: CollapsingAppBarProps) {
  const minExtent = collapsingToolbarHeight + topInset;
  const maxExtent = headerMaxExtent(topInset, expandedHeight, minExtent);
  return (
    <AppBarWithSearchField
      impliedLeading={impliedLeading}
      title={title}
      actions={actions}
      elevation={collapsingHeaderElevation(elevation, forceElevated, false)}
      onSearch={onSearch}
      toolbarOpacity={collapsingToolbarOpacity(shrinkOffset, maxExtent, minExtent, topInset)}
      searchFieldHeight={collapsingToolbarHeight}
    />
  );
}

/**
 * A header over scrolling content: the header scrolls away as the content below it scrolls
 * up, and the views that scroll under it begin below it (`HeaderOverlapInjector`). Any
 * vertically scrolling view inside drives it; sideways scrolling (a carousel) does not.
 *
 * The header scrolls with the view's own (otherwise fixed) scroll position while the content
 * stays pinned in place, so bringing a control of the header into view (focus, a test's
 * click) scrolls the header back in like anything else.
 */
export function CollapsingHeaderScrollView({
  header,
  floating,
  children,
}: {
  header: (scroll: HeaderScroll, topInset: number) => ReactNode;
  floating: boolean;
  children: ReactNode;
}) {
  const rootRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const [scroll, setScroll] = useState(headerAtTop);
  const [extent, setExtent] = useState<number>(collapsingToolbarHeight);

  // Before the first paint: a scroll that comes before a deferred effect would be missed.
  useLayoutEffect(() => {
    const root = rootRef.current;
    const headerElement = headerRef.current;
    if (!root || !headerElement) return undefined;
    const measure = () => setExtent(headerElement.offsetHeight || collapsingToolbarHeight);
    measure();
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    resize?.observe(headerElement);

    const lastTop = new WeakMap<EventTarget, number>();
    let current = headerAtTop;
    const show = (next: HeaderScroll) => {
      current = next;
      setScroll(next);
    };
    const onScroll = (event: Event) => {
      const target = event.target;
      if (target === root) {
        // The header itself was scrolled (into view, say): it now stands where the view does.
        if (root.scrollTop !== current.shrinkOffset) {
          show({ shrinkOffset: root.scrollTop, scrollTop: current.scrollTop });
        }
        return;
      }
      if (!(target instanceof HTMLElement) || headerElement.contains(target)) return;
      const top = target.scrollTop;
      const previousTop = lastTop.get(target) ?? 0;
      if (top === previousTop) return;
      lastTop.set(target, top);
      show(
        nextHeaderScroll(
          { shrinkOffset: current.shrinkOffset, scrollTop: previousTop },
          top,
          headerElement.offsetHeight || collapsingToolbarHeight,
          floating,
        ),
      );
      root.scrollTop = current.shrinkOffset;
    };
    // Scroll events do not bubble; the capture phase sees those of every view inside.
    root.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      root.removeEventListener('scroll', onScroll, { capture: true });
      resize?.disconnect();
    };
  }, [floating]);

  const topInset = Math.max(0, extent - collapsingToolbarHeight);
  return (
    <Box
      ref={rootRef}
      data-collapsing-header-view
      sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}
    >
      {/* Taller than the view by the header, so that the header can scroll out of it. */}
      <Box sx={{ height: `calc(100% + ${appBarHeight})` }}>
        <Box
          ref={headerRef}
          data-collapsing-app-bar
          data-shrink-offset={scroll.shrinkOffset}
          // Clipped once scrolled out of view, where a header paints nothing, shadow included;
          // a raised header still in view casts its shadow on the items below it.
          // A finger that lands on the bar but not on one of its controls (or the shown search
          // field bar, which takes its own taps) reaches the content below it, which begins
          // under the bar: dragging the bar scrolls the content, and the bar goes with it. Not
          // while items lie under the bar (brought back over them): a tap there would open one.
          sx={{
            position: 'relative',
            zIndex: 2,
            overflow: scroll.shrinkOffset >= extent ? 'hidden' : 'visible',
            ...(contentScrolledUnderHeader(scroll)
              ? {}
              : {
                  pointerEvents: 'none',
                  // Not while the page slides in, which holds the variable at none.
                  [`& [${appBarControlAttribute}]`]: {
                    pointerEvents: 'var(--nav-page-taps, auto)',
                  },
                }),
          }}
        >
          {header(scroll, topInset)}
        </Box>
        <Box
          sx={{
            position: 'sticky',
            top: 0,
            zIndex: 1,
            mt: `calc(-1 * ${appBarHeight})`,
            height: `calc(100% - ${appBarHeight})`,
          }}
        >
          <HeaderOverlapContext.Provider value={appBarHeight}>
            <HeaderShownContext.Provider value={Math.max(0, extent - scroll.shrinkOffset)}>
              {children}
            </HeaderShownContext.Provider>
          </HeaderOverlapContext.Provider>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The app bar of a dashboard that shows one, over the dashboard's inner part (`children`): the
 * collapsing bar with the search action when the dashboard searches, its own search bar model
 * for the whole inner part, and the entered text handed to the dashboard's search.
 */
export function DashboardAppBar({
  config,
  children,
}: {
  config: DashboardConfig;
  children?: ReactNode;
}) {
  const theme = useTheme();
  const results = PageSearchResultsSlot.useHolder();
  const onPageSearchText = (text: string) => {
    results.onSearchQuery(text).catch(handleZoneError);
  };
  return (
    <SearchBarSlot.Provider create={createSearchBarModel}>
      <CollapsingHeaderScrollView
        floating={false}
        header={(scroll, topInset) => (
          <CollapsingAppBar
            actions={pageAppBarActions(config, SearchAction)}
            impliedLeading={impliesLeadingControl(config.leadingAction)}
            title={config.showTitle ? config.title : undefined}
            elevation={pageAppBarElevation(theme)}
            forceElevated={contentScrolledUnderHeader(scroll)}
            shrinkOffset={scroll.shrinkOffset}
            topInset={topInset}
            expandedHeight={config.toolbarHeight}
            onSearch={onPageSearchText}
          />
        )}
      >
        {children}
      </CollapsingHeaderScrollView>
    </SearchBarSlot.Provider>
  );
}
