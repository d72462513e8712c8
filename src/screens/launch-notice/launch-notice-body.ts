import type { LegalNotice } from '../../app-description/legal-notice';
import { testOverride } from '../../platform/test-overrides';

/** Browser tests: `{ notice: { body } }` shows another Base64 body in place of the app's. */
export interface LaunchNoticeOverride {
  readonly body?: string;
}

/** The Base64 body a test shows in place of the app's, if any. */
export function overriddenNoticeBody(): string | undefined {
  return testOverride<LaunchNoticeOverride>('notice')?.body;
}

/** The Base64 body the dialog shows. */
export function launchNoticeBody(notice: LegalNotice): string {
  return overriddenNoticeBody() ?? notice.noticeBody;
}
