import DOMPurify from 'dompurify';

/** The notice body as the description holds it: standard Base64 of UTF-8 text. Throws when malformed. */
export function decodeNoticeBody(base64: string): string {
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

// Markup only: no scripts, handlers, "javascript:" links, SVG or MathML. Style sheets and form
// controls go too, so the notice can neither restyle the app nor ask for input.
const noticeSanitizeOptions = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe'],
};

/** The HTML the notice dialog renders: the decoded body with anything active taken out. */
export function noticeBodyHtml(base64: string): string {
  return DOMPurify.sanitize(decodeNoticeBody(base64), noticeSanitizeOptions);
}
