import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { DashboardConfig } from '../../app-description/page-config';
import { PageAppBar } from '../../shell/page-app-bar';
import { pageAppBarActions } from '../../shell/page-app-bar-actions';
import { pageAppBarElevation } from '../../shell/page-app-bar-elevation';
import { impliesLeadingControl } from '../../shell/page-leading-control';
import { PageSearchResultsSlot } from '../../shell/search-results-slot';
import { handleZoneError } from '../../startup/guarded-zone';

/**
 * The app bar of a dashboard that shows one: the page theme's app-bar colour and title, the
 * leading control its leading action asks for, kept at the top of the dashboard.
 */
export function DashboardAppBar({ config }: { config: DashboardConfig }) {
  const theme = useTheme();
  const results = PageSearchResultsSlot.useHolder();
  return (
    <Box data-dashboard-app-bar sx={{ position: 'sticky', top: 0, zIndex: 2, flex: 'none' }}>
      <PageAppBar
        impliedLeading={impliesLeadingControl(config.leadingAction)}
        title={config.showTitle ? config.title : undefined}
        actions={pageAppBarActions(config, undefined)}
        elevation={pageAppBarElevation(theme)}
        onSearch={(text) => results.onSearchQuery(text).catch(handleZoneError)}
      />
    </Box>
  );
}
