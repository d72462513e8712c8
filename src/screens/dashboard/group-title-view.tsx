import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { GroupTitle } from '../../app-description/dashboard-items/group-title';
import { insetsCss, textStyleCss } from '../../app-description/theme/style-css';

/** A line of text heading a group: its own style, else the theme's title-medium style. */
export function GroupTitleView({ title }: { title: GroupTitle }) {
  const theme = useTheme();
  const style = title.titleStyle
    ? textStyleCss(title.titleStyle)
    : theme.textStyles.general.titleMedium;
  return (
    <Box
      data-dashboard-item={title.kind}
      sx={{
        padding: insetsCss(title.padding),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Box component="span" sx={{ ...style, display: 'block', lineHeight: 'normal' }}>
        {title.title}
      </Box>
    </Box>
  );
}
