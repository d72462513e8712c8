import type { PageActionHandler } from '../shell/page-action-handler';

// Interim sink: never takes a navigation over.
export class FirebaseAnalyticsSink implements PageActionHandler {
  shouldHandle(): Promise<boolean> {
    return Promise.resolve(false);
  }

  onPageOpened(): void {}
}

let instance: FirebaseAnalyticsSink | undefined;

export function firebaseAnalyticsSink(): FirebaseAnalyticsSink {
  instance ??= new FirebaseAnalyticsSink();
  return instance;
}
