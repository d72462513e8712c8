import type { Plugin } from 'vite';
import { legalNoticeValues } from '../../src/app-description/generated/legal-notice-values.ts';
import {
  decodeNoticeBody,
  noticeSanitizeOptions,
  type BuiltNoticeMarkup,
} from '../../src/screens/launch-notice/notice-markup-rules.ts';

const moduleId = 'virtual:launch-notice-markup';
const resolvedId = `\0${moduleId}`;

/** The app's notice body made into its markup, by the rules the page applies to any other. */
async function buildNoticeMarkup(body: string): Promise<BuiltNoticeMarkup> {
  let text: string;
  try {
    text = decodeNoticeBody(body);
  } catch {
    // The dialog reports it, when it is built.
    return { body, html: undefined };
  }
  const [{ JSDOM }, { default: createDOMPurify }] = await Promise.all([
    import('jsdom'),
    import('dompurify'),
  ]);
  const purify = createDOMPurify(new JSDOM('').window);
  return { body, html: purify.sanitize(text, noticeSanitizeOptions) };
}

/**
 * The legal notice's markup, made while building rather than in the page at the first launch:
 * the dialog then opens without loading, setting up and running the sanitiser first.
 */
export function launchNoticeMarkup(body: string = legalNoticeValues.noticeBody): Plugin {
  return {
    name: 'launch-notice-markup',
    resolveId: (source) => (source === moduleId ? resolvedId : undefined),
    async load(id) {
      if (id !== resolvedId) return undefined;
      const markup = await buildNoticeMarkup(body);
      return `export const builtNoticeMarkup = ${JSON.stringify(markup)};\n`;
    },
  };
}
