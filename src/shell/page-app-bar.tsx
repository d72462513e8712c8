import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { PageAction, PageActionContext } from '../app-description/page-action';
import { createSearchBarModel, openSearchBar } from '../screens/search/search-bar-model';
import { SearchBarSlot } from '../screens/search/search-bar-slot';
import { SearchFieldBar } from '../screens/search/search-field-bar';
import { handleZoneError } from '../platform/guarded-zone';
import { appBarLookOf } from './app-bar-look';
import { BackArrowIcon, MenuIcon } from './app-bar-icons';
import { useNavigator } from './navigator-context';
import { appBarToolbarAttribute, OverflowMenuButton } from './overflow-menu-button';
import { overflowAppBarActions } from './overflow-app-bar-actions';
import { usePageDrawer } from './page-drawer-state';
import { leadingControlOf } from './page-leading-control';
import { useRouteHasRouteBelow } from './use-route-has-route-below';

import { appBarHeight, toolbarHeight, topInset } from './app-bar-metrics';

export { appBarHeight, toolbarHeight, topInset };

export interface PageAppBarProps {
  /** Whether the bar shows its implied leading control (drawer button, else back button). */
  readonly impliedLeading: boolean;
  readonly title: ReactNode | undefined;
  readonly actions: readonly PageAction[];
  /** Undefined keeps the bar's default elevation. */
  readonly elevation: number | undefined;
  /** Called with the text the search field reports. */
  readonly onSearch: (text: string) => void;
}

const defaultElevation = 4;

/**
 * Marks the parts of the toolbar that take taps: the leading control and each action. A bar
 * that lets the rest of itself pass touches on to the content below finds them by it.
 */
export const appBarControlAttribute = 'data-app-bar-control';
const appBarControlMark = { [appBarControlAttribute]: true };

function LeadingControl({
  impliedLeading,
  iconSize,
}: {
  impliedLeading: boolean;
  iconSize: number;
}) {
  const navigator = useNavigator();
  const drawer = usePageDrawer();
  const hasRouteBelow = useRouteHasRouteBelow();
  const control = leadingControlOf(impliedLeading, drawer.hasDrawer, hasRouteBelow);
  if (control === 'none') return null;
  const button =
    control === 'drawer' ? (
      <IconButton color="inherit" aria-label="open drawer" onClick={drawer.openDrawer}>
        <MenuIcon sx={{ fontSize: iconSize }} />
      </IconButton>
    ) : (
      <IconButton
        color="inherit"
        aria-label="Back"
        onClick={() => navigator.maybePop().catch(handleZoneError)}
      >
        <BackArrowIcon sx={{ fontSize: iconSize }} />
      </IconButton>
    );
  return (
    <Box
      {...appBarControlMark}
      sx={{ width: 56, flex: 'none', display: 'flex', justifyContent: 'center' }}
    >
      {button}
    </Box>
  );
}

export interface AppBarWithSearchFieldProps extends PageAppBarProps {
  /** The toolbar's contents fade with it (a collapsing bar fades its toolbar as it goes). */
  readonly toolbarOpacity?: number;
  /** Height given to the search field bar. */
  readonly searchFieldHeight: number | string;
}

/**
 * An app bar (leading control, title, actions by the overflow rule) with the search field bar
 * over its toolbar, both driven by the search bar model above them; a chosen menu entry acts
 * through that model.
 */
export function AppBarWithSearchField({
  impliedLeading,
  title,
  actions,
  elevation,
  onSearch,
  toolbarOpacity = 1,
  searchFieldHeight,
}: AppBarWithSearchFieldProps) {
  const look = appBarLookOf(useTheme());
  const searchBar = SearchBarSlot.useHolder();
  const { shown, overflow } = overflowAppBarActions(actions);
  const menuContext: PageActionContext = {
    openSearch: () => {
      openSearchBar(searchBar).catch(handleZoneError);
    },
  };
  return (
    // Not clipped, and over what follows it: the search field bar clips itself, and the bar's
    // shadow falls below it.
    <Box sx={{ position: 'relative', zIndex: 1, flex: 'none' }}>
      <AppBar
        position="static"
        elevation={elevation ?? defaultElevation}
        enableColorOnDark
        sx={{
          bgcolor: look.color,
          color: look.toolbarIcon.color,
          backgroundImage: 'none',
          pt: topInset,
          // In landscape the screen's cut-out lies at a side: the colour goes under it, the
          // controls stay clear of it.
          pl: 'env(safe-area-inset-left, 0px)',
          pr: 'env(safe-area-inset-right, 0px)',
        }}
      >
        <Toolbar
          {...{ [appBarToolbarAttribute]: true }}
          disableGutters
          sx={{
            height: toolbarHeight,
            minHeight: `${toolbarHeight}px !important`,
            opacity: toolbarOpacity,
          }}
        >
          <LeadingControl impliedLeading={impliedLeading} iconSize={look.toolbarIcon.size} />
          <Box sx={{ flex: 1, minWidth: 0, ml: '16px', mr: '16px' }}>
            {title !== undefined && (
              <Typography
                component="h1"
                noWrap
                sx={{
                  m: 0,
                  fontFamily: look.title.fontFamily,
                  fontSize: look.title.fontSize,
                  fontWeight: look.title.fontWeight,
                  fontStyle: look.title.fontStyle,
                  color: look.title.color,
                  lineHeight: 1.2,
                }}
              >
                {title}
              </Typography>
            )}
          </Box>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              flex: 'none',
              color: look.actionIcon.color,
              '& svg': { fontSize: look.actionIcon.size },
            }}
          >
            {shown.map((action, index) => (
              <Box key={index} {...appBarControlMark} sx={{ display: 'flex' }}>
                {action.barView}
              </Box>
            ))}
            {overflow.length > 0 && (
              <Box {...appBarControlMark} sx={{ display: 'flex' }}>
                <OverflowMenuButton
                  actions={overflow}
                  context={menuContext}
                  iconSize={look.actionIcon.size}
                />
              </Box>
            )}
          </Box>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          position: 'absolute',
          top: topInset,
          left: 0,
          right: 0,
          height: toolbarHeight,
          // Only the shown search bar takes taps; the toolbar below gets them otherwise.
          pointerEvents: 'none',
        }}
      >
        <SearchFieldBar onSearch={onSearch} height={searchFieldHeight} />
      </Box>
    </Box>
  );
}

/** The app bar of a page frame, with a search bar model of its own. */
export function PageAppBar(props: PageAppBarProps) {
  return (
    <SearchBarSlot.Provider create={createSearchBarModel}>
      <AppBarWithSearchField {...props} searchFieldHeight={appBarHeight} />
    </SearchBarSlot.Provider>
  );
}
