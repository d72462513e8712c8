// With its extension: the build's config reads this module too.
import { requestInertFiles } from '../../platform/inert-files.ts';
import type { LaunchNoticeCode } from './launch-notice-code.ts';

/**
 * The id of the page's inert template of the notice dialog's scripts; the build writes their
 * links into it. They are fetched only at a launch where the notice may still be due.
 */
export const launchNoticeTemplateId = 'launch-notice-files';

/** The attribute the build puts on the link of the dialog's own chunk in that template. */
export const launchNoticeCodeAttribute = 'data-launch-notice-code';

export function requestLaunchNoticeFiles(page: Document | undefined = globalThis.document): void {
  requestInertFiles(launchNoticeTemplateId, page);
}

type ImportModule = (address: string) => Promise<unknown>;

const importModule: ImportModule = (address) => import(/* @vite-ignore */ address);

let byAddress: Promise<LaunchNoticeCode> | undefined;

/**
 * Imports the dialog's chunk by the address the build wrote on its link, from the entry, while
 * the ads start: the UI's chunk cannot import it before it has evaluated itself, and that
 * import then waits behind the first render and its frame. Once; undefined when the page names
 * no such link (the dev server's page).
 */
export function importLaunchNoticeByAddress(
  page: Document | undefined = globalThis.document,
  load: ImportModule = importModule,
): Promise<LaunchNoticeCode> | undefined {
  if (byAddress) return byAddress;
  const address = page?.querySelector(`link[${launchNoticeCodeAttribute}]`)?.getAttribute('href');
  if (!address) return undefined;
  byAddress = load(address) as Promise<LaunchNoticeCode>;
  return byAddress;
}

/** The import by address, when one was made: the UI's loader answers it rather than its own. */
export function launchNoticeImportedByAddress(): Promise<LaunchNoticeCode> | undefined {
  return byAddress;
}

/** For tests: forget the import by address. */
export function forgetLaunchNoticeImport(): void {
  byAddress = undefined;
}
