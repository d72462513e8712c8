import type { AppConfig } from '../../app-description/app-config';
import type { Navigator } from '../../shell/navigator';

/** What a custom page's link handling needs from the screen it runs in. */
export interface CustomPageContext {
  readonly appConfig: AppConfig;
  readonly navigator: Navigator;
}
