/*
 * Renders the underlined terms text as a button that, when pressed, pushes the terms page onto the
 * navigator.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { AboutPageConfig } from '../../app-description/page-config';
import { useNavigator } from '../../shell/navigator-context';
import { TermsPage } from '../terms/terms-page';

export const termsLinkLabel = 'Terms & Conditions';

/** Opens the terms page as an unnamed page route: it does not pass the navigation handlers. */
export function TermsLink({ page }: { page: AboutPageConfig }) {
  const navigator = useNavigator();
  const style = useTheme().textStyles.general.titleMedium;
  return (
    <ButtonBase
      onClick={() => {
        void navigator.pushUnnamed({
          kind: 'page',
          // The about page's configuration goes along with the address; the about page's tests
          // expect its "About" title on the terms page as well.
          build: () => <TermsPage url={page.termsUrl} aboutPage={page} />,
        });
      }}
      sx={{ ...style, textDecoration: 'underline' }}
    >
      {termsLinkLabel}
    </ButtonBase>
  );
}
