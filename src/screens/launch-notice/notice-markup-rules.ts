// How the notice's body becomes its markup. Nothing here imports: the build applies the same
// rules to the app's own body, and the page to any other.

/** The notice body as the description holds it: standard Base64 of UTF-8 text. Throws when malformed. */
export function decodeNoticeBody(base64: string): string {
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

// Markup only: no scripts, handlers, "javascript:" links, SVG or MathML. Style sheets, style
// and class attributes go too, so the notice can neither restyle the app nor lay itself over
// it; form controls go, so it cannot ask for input; image maps go, as their areas are links
// of another element. Links keep the outside schemes of the custom pages (market:// among
// them), which the URL launcher opens.
export const noticeSanitizeOptions = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'iframe',
    'map',
    'area',
    'link',
    'meta',
    'base',
  ],
  FORBID_ATTR: ['style', 'class', 'target', 'ping', 'usemap'],
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel|sms|market):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
};

/** The markup the build made for one body; `html` is undefined when that body cannot be decoded. */
export interface BuiltNoticeMarkup {
  readonly body: string;
  readonly html: string | undefined;
}
