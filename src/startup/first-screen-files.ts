// With its extension: the build's config reads this module too.
import { requestInertFiles } from '../platform/inert-files.ts';

// The page carries the links of the first screen's files (the home picture, the UI's script,
// the web fonts) in an inert template, so that nothing competes with the entry script while it
// loads; the entry makes them live once the ad start-up has begun.

/** The id of that template in `index.html`; the build writes the UI's links into it. */
export const firstScreenTemplateId = 'first-screen-files';

/** Moves the template's links into the head, where the browser fetches them; once. */
export function requestFirstScreenFiles(page: Document | undefined = globalThis.document): void {
  requestInertFiles(firstScreenTemplateId, page);
}
