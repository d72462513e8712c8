import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { argbToCss, withOpacity } from '../../app-description/theme/argb-color';
import { handleZoneError } from '../../platform/guarded-zone';
import { launchExternalUrl } from '../custom-page/launch-external-url';

export const developerPageButtonLabel = "DEVELOPER'S PAGE (AD)";

/** The pill outline in the on-background colour, its text in it, its fill at 25 % of it. */
export function developerPageButtonStyle(onBackground: number) {
  const color = argbToCss(onBackground);
  const fill = argbToCss(withOpacity(onBackground, 0.25));
  return {
    padding: '20px 40px',
    borderRadius: '9999px',
    border: `1px solid ${color}`,
    boxSizing: 'border-box',
    color,
    // The label's line is its style's own height, not MUI's 1.75.
    lineHeight: 'normal',
    backgroundColor: fill,
    textTransform: 'none',
    '&:hover': { backgroundColor: fill },
  } as const;
}

/** Opens the publisher's site outside the app; a failed launch goes to the guarded zone. */
export function DeveloperPageButton({ url }: { url: string }) {
  const theme = useTheme();
  return (
    <Button
      variant="text"
      sx={developerPageButtonStyle(theme.appColorScheme.onBackground)}
      onClick={() => {
        launchExternalUrl(url).catch(handleZoneError);
      }}
    >
      {developerPageButtonLabel}
    </Button>
  );
}
