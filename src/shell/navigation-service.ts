import type { PageActionHandler } from './page-action-handler';

/** Every opening of a page of the route table goes through this service. */
export class NavigationService {
  /** Grows only: interstitial manager, banner manager, then the analytics sink. */
  readonly handlers: PageActionHandler[] = [];
}

let instance: NavigationService | undefined;

export function navigationService(): NavigationService {
  instance ??= new NavigationService();
  return instance;
}
