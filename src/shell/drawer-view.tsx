import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { DrawerConfig } from '../app-description/drawer-config';
import { handleZoneError } from '../startup/guarded-zone';
import { dispatchDrawerAction, navigationService } from './navigation-service';
import { useNavigator } from './navigator-context';

/** The drawer's list: one row per page link, opening the page; dividers between groups. */
export function DrawerView({ drawer }: { drawer: DrawerConfig }) {
  const navigator = useNavigator();
  return (
    <List aria-label="Pages">
      {drawer.entries.map((entry, index) =>
        entry.kind === 'DrawerLink' ? (
          <ListItemButton
            key={index}
            onClick={() =>
              dispatchDrawerAction(navigationService(), entry.page, navigator).catch(
                handleZoneError,
              )
            }
          >
            <ListItemText primary={entry.page.title} />
          </ListItemButton>
        ) : (
          <Divider key={index} component="li" />
        ),
      )}
    </List>
  );
}
