import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import type { PageAction, PageActionContext } from '../app-description/page-action';
import { handleZoneError } from '../platform/guarded-zone';
import { OverflowIcon } from './app-bar-icons';
import type { Navigator } from './navigator';
import { useNavigator } from './navigator-context';
import { useCurrentRoute } from './route-context';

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
  const close = (chosen?: PageAction) => {
    if (route) navigator.popRoute(route, chosen);
  };
  return (
    <ThemeProvider theme={theme}>
      <Menu
        open
        anchorEl={anchor}
        onClose={() => close()}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{
          paper: { sx: { bgcolor: theme.palette.background.default, mt: '50px' } },
        }}
      >
        {actions.map((action, index) => (
          <MenuItem
            key={index}
            disabled={!action.menuEntry.enabled}
            sx={{ minHeight: action.menuEntry.height }}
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
