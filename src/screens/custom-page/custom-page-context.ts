import type { AppConfig } from '../../app-description/app-config';
import type { Navigator } from '../../shell/navigator';

/** What a custom page's link handling needs from the screen it runs in. */
export interface CustomPageContext {
  readonly appConfig: AppConfig;
  readonly navigator: Navigator;
  /**
   * Whether the screen the link was followed in is still the top route (default: it is). Work
   * that ends later (a file read) opens nothing over a screen the user has gone to since.
   */
  readonly isOnTop?: () => boolean;
}
