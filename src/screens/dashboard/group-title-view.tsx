import type { GroupTitle } from '../../app-description/dashboard-items/group-title';
import { usePageTheme } from '../../shell/page-theme';
import { groupTitleStyle, groupTitleTextStyle } from './item-view-styles';

/** A line of text heading a group: its own style, else the theme's title-medium style. */
export function GroupTitleView({ title }: { title: GroupTitle }) {
  const theme = usePageTheme();
  return (
    <div data-dashboard-item={title.kind} style={groupTitleStyle(title)}>
      <span style={groupTitleTextStyle(title, theme)}>{title.title}</span>
    </div>
  );
}
