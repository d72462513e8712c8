import type { CustomPageConfig } from '../../app-description/page-config';
import type { CustomPageContext } from './custom-page-context';
import { CustomPageScreen } from './custom-page-screen';

/** Pushes an unnamed page route showing the page; it does not pass the navigation handlers. */
export function pushCustomPage(
  page: CustomPageConfig,
  context: CustomPageContext,
): Promise<unknown> {
  return context.navigator.pushUnnamed({
    kind: 'page',
    build: () => <CustomPageScreen page={page} />,
  });
}
