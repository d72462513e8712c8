// With its extension: the build's config reads this module too.
import { requestInertFiles } from '../../platform/inert-files.ts';

/**
 * The id of the page's inert template of the notice dialog's scripts; the build writes their
 * links into it. They are fetched only at a launch where the notice may still be due.
 */
export const launchNoticeTemplateId = 'launch-notice-files';

export function requestLaunchNoticeFiles(page: Document | undefined = globalThis.document): void {
  requestInertFiles(launchNoticeTemplateId, page);
}
