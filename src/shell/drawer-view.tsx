import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import { styled, useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import type {
  DrawerConfig,
  DrawerDivider,
  DrawerLink,
  DrawerScrollController,
} from '../app-description/drawer-config';
import { argbToCss, withOpacity } from '../app-description/theme/argb-color';
import type { CssIconStyle } from '../app-description/theme/style-css';
import { handleZoneError } from '../platform/guarded-zone';
import { passTapThrough } from './drawer-edge-strip';
import { edgeStripWidth } from './drawer-edge-swipe';
import { IconGlyph } from './icon-glyph';
import { dispatchDrawerAction, navigationService } from './navigation-service';
import { appBarHeight } from './page-app-bar';
import type { Navigator, NavigatorRoute } from './navigator';
import { useNavigator } from './navigator-context';
import type { PageDrawerState } from './page-drawer-state';
import { hiddenNativeScrollBar, ScrollThumb, scrollThumbColor } from './scroll-thumb';
import { useCurrentRoute } from './route-context';
import { useLeftSafeAreaInset } from './use-left-safe-area-inset';

export const drawerWidth = 304;
/** The header's own height (the top inset comes on top), its bottom line included. */
export const drawerHeaderHeight = 161;
/** The drawer theme's divider thickness; a divider entry gives its own. */
const drawerDividerThickness = 0.75;

// A word longer than its line breaks between its characters, as the toolkit's text does,
// rather than running out of the drawer.
const wrapsLongWords = { overflowWrap: 'anywhere' } as const;

type TextCss = Pick<
  CSSProperties,
  'fontFamily' | 'fontSize' | 'fontWeight' | 'fontStyle' | 'color'
>;

/** What the drawer takes from the page theme; the page's app-bar and card styles stay out. */
export interface DrawerLook {
  readonly background: string;
  readonly headerColor: string;
  readonly headerTitle: TextCss;
  readonly headerSubtitle: TextCss;
  readonly linkTitle: TextCss;
  readonly icon: CssIconStyle;
  readonly dividerColor: string;
  readonly thumbColor: string;
}

function typographyCss(theme: Theme, variant: 'h5' | 'subtitle1', color: string): TextCss {
  const style = theme.typography[variant];
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    color,
  };
}

/**
 * The drawer's look from the current (page) theme: the colour scheme's background, primary
 * and on-background colours; the headline-small and title-medium styles for primary surfaces
 * in the header; the general title-medium style and icon style in the rows. A theme built
 * without the app's fields falls back on MUI's palette and typography.
 */
export function drawerLook(theme: Theme): DrawerLook {
  const scheme = theme.appColorScheme as Theme['appColorScheme'] | undefined;
  const styles = theme.textStyles as Theme['textStyles'] | undefined;
  const icons = theme.iconStyles as Theme['iconStyles'] | undefined;
  const onPrimary = theme.palette.primary.contrastText;
  const onBackground = scheme ? argbToCss(scheme.onBackground) : theme.palette.text.primary;
  return {
    background: scheme ? argbToCss(scheme.background) : theme.palette.background.default,
    headerColor: scheme ? argbToCss(scheme.primary) : theme.palette.primary.main,
    headerTitle: styles?.primarySurface.headlineSmall ?? typographyCss(theme, 'h5', onPrimary),
    headerSubtitle:
      styles?.primarySurface.titleMedium ?? typographyCss(theme, 'subtitle1', onPrimary),
    linkTitle: styles?.general.titleMedium ?? typographyCss(theme, 'subtitle1', onBackground),
    icon: icons?.general ?? { color: onBackground, opacity: 1, size: 24 },
    dividerColor: scheme
      ? argbToCss(withOpacity(scheme.onBackground, 0.24))
      : theme.palette.divider,
    thumbColor: scheme ? scrollThumbColor(scheme.onBackground) : theme.palette.text.secondary,
  };
}

function DrawerHeader({ drawer, look }: { drawer: DrawerConfig; look: DrawerLook }) {
  return (
    <Box
      data-drawer-header
      sx={{
        flex: 'none',
        height: `calc(${drawerHeaderHeight}px + env(safe-area-inset-top, 0px))`,
        mb: '8px',
        boxSizing: 'border-box',
        // The header's edge is a divider side of the drawer theme: its thickness, 0.75. It is
        // painted below the header's area, as the browser widens a border thinner than a pixel
        // to a whole one.
        pb: `${drawerDividerThickness}px`,
        boxShadow: `inset 0 -${drawerDividerThickness}px 0 0 ${look.dividerColor}`,
      }}
    >
      <Box
        sx={{
          height: '100%',
          boxSizing: 'border-box',
          p: '16px 16px 8px',
          pt: 'calc(16px + env(safe-area-inset-top, 0px))',
          bgcolor: look.headerColor,
          transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
      >
        <Typography
          component="p"
          sx={{ ...look.headerTitle, ...wrapsLongWords, m: 0, lineHeight: 1.2 }}
        >
          {drawer.headerTitle}
        </Typography>
        {/* An empty subtitle still keeps its line. */}
        <Typography
          component="p"
          sx={{
            ...look.headerSubtitle,
            ...wrapsLongWords,
            m: 0,
            lineHeight: 1.2,
            minHeight: '1.2em',
          }}
        >
          {drawer.headerSubtitle}
        </Typography>
      </Box>
    </Box>
  );
}

// The rows' styles that do not change with the theme, made once.
// The list tile's least height for one line with a leading icon, and its least vertical
// padding of 4: a title of two lines in its font's own line height still fits in the 56.
const linkRowSx = { minHeight: 56, px: '16px', py: '4px', gap: '16px' } as const;
const leadingPlaceSx = {
  minWidth: '40px',
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
} as const;
const dividerRowSx = { display: 'flex', alignItems: 'center', listStyle: 'none' } as const;

/**
 * Whether the drawer of `route` is still open on the page on top. Its rows stay tappable while
 * it slides out, and a tap then (a second tap, or one just after a back request) finds no
 * drawer to close: its pop would take away the page the user is on.
 */
function drawerStillOpen(navigator: Navigator, route: NavigatorRoute | undefined): boolean {
  return route === undefined || (navigator.top === route && route.hasLocalHistory);
}

function DrawerLinkRow({ link, look }: { link: DrawerLink; look: DrawerLook }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  return (
    <ListItemButton
      data-drawer-entry="link"
      data-drawer-route={link.page.route}
      sx={linkRowSx}
      // The drawer closes first (the navigator's pop), then the page opens.
      onClick={() => {
        if (!drawerStillOpen(navigator, route)) return;
        dispatchDrawerAction(navigationService(), link.page, navigator).catch(handleZoneError);
      }}
    >
      {/* The tile's leading place is at least 40 wide; the icon sits centred in its own box,
          at least as wide as the icon and 5 more, at the start of that place. */}
      <Box sx={leadingPlaceSx}>
        <Box sx={{ minWidth: look.icon.size + 5, display: 'flex', justifyContent: 'center' }}>
          <IconGlyph
            icon={link.page.icon}
            size={look.icon.size}
            color={look.icon.color}
            opacity={look.icon.opacity}
          />
        </Box>
      </Box>
      <Typography
        component="span"
        sx={{ ...look.linkTitle, ...wrapsLongWords, lineHeight: 'normal' }}
      >
        {link.page.title}
      </Typography>
    </ListItemButton>
  );
}

function DrawerDividerRow({ divider, look }: { divider: DrawerDivider; look: DrawerLook }) {
  return (
    <Box
      component="li"
      role="separator"
      data-drawer-entry="divider"
      style={{ height: `${divider.height}px` }}
      sx={dividerRowSx}
    >
      <Box
        sx={{
          flex: 1,
          height: 0,
          borderBottom: `${divider.thickness}px solid ${look.dividerColor}`,
          ml: `${divider.indent}px`,
          mr: `${divider.endIndent ?? 0}px`,
        }}
      />
    </Box>
  );
}

/** The entry list keeps its place in the drawer's scroll controller between openings. */
function useKeptScrollOffset(controller: DrawerScrollController) {
  const ref = useRef<HTMLUListElement>(null);
  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = controller.offset;
  }, [controller]);
  const onScroll = () => {
    if (ref.current) controller.offset = ref.current.scrollTop;
  };
  return { ref, onScroll };
}

/** Holds the entry list and, over its right edge, the list's scroll thumb. */
const ListArea = styled('div')({ flex: 1, minHeight: 0, position: 'relative' });

function DrawerContent({ drawer }: { drawer: DrawerConfig }) {
  const look = drawerLook(useTheme());
  const list = useKeptScrollOffset(drawer.scrollController);
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        bgcolor: look.background,
      }}
    >
      <DrawerHeader drawer={drawer} look={look} />
      <ListArea>
        <List
          ref={list.ref}
          onScroll={list.onScroll}
          aria-label="Pages"
          disablePadding
          sx={{ height: '100%', overflowY: 'auto', ...hiddenNativeScrollBar }}
        >
          {drawer.entries.map((entry, index) =>
            entry.kind === 'DrawerLink' ? (
              <DrawerLinkRow key={index} link={entry} look={look} />
            ) : (
              <DrawerDividerRow key={index} divider={entry} look={look} />
            ),
          )}
        </List>
        {/* Always shown while the list can scroll, also at rest. */}
        <ScrollThumb target={list.ref} color={look.thumbColor} />
      </ListArea>
    </Box>
  );
}

const noSwipeInChildren = () => false;

/**
 * Whether nothing is over this view's route. The drawer is drawn over the whole app, outside
 * its page: a page that covers its own (one opened while a swipe waited for this view) or a
 * dialog over it hides it until its page is on top again, so that the drawer neither shows
 * over that page nor takes the focus and the screen reader from that dialog.
 */
function useRouteOnTop(): boolean {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const onTop = () => route === undefined || navigator.top === route;
  return useSyncExternalStore(navigator.subscribe, onTop, onTop);
}

/**
 * The page's drawer: a header with the drawer's title and subtitle over the scrolling list of
 * page links and dividers. It opens from the app bar's drawer button or by a swipe from the
 * screen's left edge; the open drawer is a local entry of the page's route, so back closes it.
 * On a page with an app bar the edge strip that catches the swipe starts below the bar, so
 * that it never takes a tap meant for the drawer button; without one it runs the whole height.
 */
export function DrawerView({
  drawer,
  state,
  belowAppBar,
}: {
  drawer: DrawerConfig;
  state: PageDrawerState;
  belowAppBar: boolean;
}) {
  // The entries are built on the drawer's first opening (or the first touch of its edge strip,
  // so a swipe drags them in), and kept from then on.
  const [contentWanted, setContentWanted] = useState(state.open);
  if (state.open && !contentWanted) setContentWanted(true);
  // As the toolkit's edge drag area: it reaches past the left inset, or a cut-out there would
  // cover all of it.
  const swipeAreaWidth = edgeStripWidth + useLeftSafeAreaInset();
  const onTop = useRouteOnTop();
  const shown = state.open && onTop;
  return (
    <SwipeableDrawer
      anchor="left"
      open={shown}
      swipeAreaWidth={swipeAreaWidth}
      onOpen={state.openDrawer}
      onClose={state.closeDrawer}
      disableDiscovery
      // Touches inside the closed drawer open nothing, as with false; but given as a function,
      // MUI mounts the drawer's layer on the finger's first move rather than its touch, so a tap
      // on the edge strip stays a click there and reaches the page under it.
      allowSwipeInChildren={noSwipeInChildren}
      slotProps={{
        // The toolkit's own name for its drawer, which a screen reader reads out as it opens.
        paper: { sx: { width: drawerWidth, maxWidth: '85vw' }, 'aria-label': 'Navigation menu' },
        swipeArea: {
          style: { top: belowAppBar ? appBarHeight : 0, WebkitTapHighlightColor: 'transparent' },
          onTouchStart: () => setContentWanted(true),
          onClick: passTapThrough,
        },
      }}
    >
      {contentWanted && <DrawerContent drawer={drawer} />}
    </SwipeableDrawer>
  );
}
