/*
 * Each icon is a fixed path inside MUI's `SvgIcon`, and the caller's props go straight through to
 * it, so size, colour and handlers are set where the icon is used.
 */
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

// The three Material glyphs the app bar draws itself: menu, back arrow, overflow.

export function MenuIcon(props: SvgIconProps) {
  // The paths are drawn for `SvgIcon`'s default 24 by 24 view box; a caller that passes another
  // one shifts or scales the glyph.
  return (
    <SvgIcon {...props}>
      <path d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" />
    </SvgIcon>
  );
}

export function BackArrowIcon(props: SvgIconProps) {
  // The arrow points left and is not mirrored for right-to-left layouts.
  return (
    <SvgIcon {...props}>
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </SvgIcon>
  );
}

export function OverflowIcon(props: SvgIconProps) {
  // Three dots of radius 2, centred at heights 6, 12 and 18.
  return (
    <SvgIcon {...props}>
      <path d="M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z" />
    </SvgIcon>
  );
}
