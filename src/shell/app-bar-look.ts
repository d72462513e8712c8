import type { Theme } from '@mui/material/styles';
import type { ThemeAppBarStyle } from '../app-description/theme/theme-fields';

/** Colours, icon sizes and title font of an app bar, as the page theme gives them. */
export interface AppBarLook {
  readonly color: string;
  readonly toolbarIcon: { readonly color: string; readonly opacity: number; readonly size: number };
  readonly actionIcon: { readonly color: string; readonly opacity: number; readonly size: number };
  readonly title: {
    readonly fontFamily: string;
    readonly fontSize: number | string;
    readonly fontWeight: number | string;
    readonly fontStyle: string;
    readonly color: string;
  };
}

/** The theme's app-bar style; a theme without one gets the primary colour and MUI's title. */
export function appBarLookOf(theme: Theme): AppBarLook {
  const style: ThemeAppBarStyle | undefined = theme.appBar;
  if (style) {
    return {
      color: style.color,
      toolbarIcon: style.toolbarIcon,
      actionIcon: style.actionIcon,
      title: style.title,
    };
  }
  const foreground = theme.palette.primary.contrastText;
  const icon = { color: foreground, opacity: 1, size: 24 };
  return {
    color: theme.palette.primary.main,
    toolbarIcon: icon,
    actionIcon: icon,
    title: {
      fontFamily: String(theme.typography.h6.fontFamily ?? theme.typography.fontFamily),
      fontSize: theme.typography.h6.fontSize ?? 20,
      fontWeight: theme.typography.h6.fontWeight ?? 500,
      fontStyle: 'normal',
      color: foreground,
    },
  };
}
