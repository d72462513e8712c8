import DOMPurify from 'dompurify';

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
const noticeSanitizeOptions = {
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

// Made once per body: the first sanitising is the costly one, so it is done ahead when it can be.
const madeHtml = new Map<string, string>();

/** The HTML the notice dialog renders: the decoded body with anything active taken out. */
export function noticeBodyHtml(base64: string): string {
  let html = madeHtml.get(base64);
  if (html === undefined) {
    html = DOMPurify.sanitize(decodeNoticeBody(base64), noticeSanitizeOptions);
    madeHtml.set(base64, html);
  }
  return html;
}

/**
 * A tap inside the notice's markup: a link, whatever element carries it, goes to the URL
 * launcher with its address as written, and the app's window never follows it. Other
 * buttons' clicks (a middle click would open a window) only lose their default.
 */
export function handleNoticeLinkTap(
  event: Pick<MouseEvent, 'target' | 'button' | 'type' | 'preventDefault'> & {
    readonly currentTarget: EventTarget | null;
  },
  launch: (url: string) => void,
): void {
  const target = event.target instanceof Element ? event.target : null;
  const box = event.currentTarget instanceof Element ? event.currentTarget : null;
  const link = target?.closest('a[href], area[href], [href]');
  if (!link || !box?.contains(link)) return;
  event.preventDefault();
  if (event.type !== 'click' || event.button !== 0) return;
  const href = link.getAttribute('href');
  if (href !== null) launch(href);
}
