import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { PopoverVirtualElement } from '@mui/material/Popover';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { useMemo } from 'react';
import type { PageAction, PageActionContext } from '../app-description/page-action';
import { handleZoneError } from '../platform/guarded-zone';
import { OverflowIcon } from './app-bar-icons';
import type { Navigator } from './navigator';
import { useNavigator } from './navigator-context';
import { useCurrentRoute } from './route-context';

/** Marks an app bar's toolbar: the band whose top the overflow menu is placed from. */
export const appBarToolbarAttribute = 'data-app-bar-toolbar';

/** How far below the top of the toolbar the menu opens over its button. */
const menuOffsetY = 50;

/**
 * Where the menu opens: its top 50 below the top of the toolbar that holds the button (the
 * button takes the toolbar's whole height there), its right edge on the button's. Read anew
 * whenever the menu is placed, so it follows the button when the screen turns.
 */
function menuAnchorOf(button: HTMLElement): PopoverVirtualElement {
  return {
    nodeType: 1,
    getBoundingClientRect() {
      const own = button.getBoundingClientRect();
      const toolbar = button.closest(`[${appBarToolbarAttribute}]`)?.getBoundingClientRect();
      return new DOMRect(own.left, (toolbar ?? own).top + menuOffsetY, own.width, 0);
    },
  };
}

function OverflowMenu({
  anchor,
  actions,
  theme,
  navigator,
}: {
  anchor: HTMLElement;
  actions: readonly PageAction[];
  theme: Theme;
  navigator: Navigator;
}) {
  const route = useCurrentRoute();
  const menuAnchor = useMemo(() => menuAnchorOf(anchor), [anchor]);
  const close = (chosen?: PageAction) => {
    if (route) navigator.popRoute(route, chosen);
  };
  return (
    <ThemeProvider theme={theme}>
      <Menu
        open
        anchorEl={menuAnchor}
        onClose={() => close()}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        // The menu keeps 8 clear of the screen's edges, and is 112 to 280 wide: a longer
        // label wraps onto more lines rather than running out of the menu.
        marginThreshold={8}
        slotProps={{
          paper: {
            sx: { bgcolor: theme.palette.background.default, minWidth: 112, maxWidth: 280 },
          },
        }}
      >
        {actions.map((action, index) => (
          <MenuItem
            key={index}
            disabled={!action.menuEntry.enabled}
            sx={{ minHeight: action.menuEntry.height, whiteSpace: 'normal' }}
            onClick={() => close(action)}
          >
            {action.menuEntry.label}
          </MenuItem>
        ))}
      </Menu>
    </ThemeProvider>
  );
}

/**
 * The overflow menu button. Its menu opens as a route of the navigator, so closing it counts as
 * going back; a chosen entry's callback then runs with the app bar's context.
 */
export function OverflowMenuButton({
  actions,
  context,
  iconSize,
}: {
  actions: readonly PageAction[];
  context: PageActionContext;
  iconSize: number;
}) {
  const navigator = useNavigator();
  const theme = useTheme();
  return (
    <IconButton
      color="inherit"
      aria-label="Show menu"
      aria-haspopup="menu"
      sx={{ p: '8px' }}
      onClick={(event) => {
        const anchor = event.currentTarget;
        navigator
          .pushUnnamed<PageAction>({
            kind: 'menu',
            build: () => (
              <OverflowMenu anchor={anchor} actions={actions} theme={theme} navigator={navigator} />
            ),
          })
          .then((chosen) => chosen?.menuEntry.value(context))
          .catch(handleZoneError);
      }}
    >
      <OverflowIcon sx={{ fontSize: iconSize }} />
    </IconButton>
  );
}
