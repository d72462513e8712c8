import { builtNoticeMarkup } from 'virtual:launch-notice-markup';
import { decodeNoticeBody } from './notice-markup-rules';

type Sanitise = (text: string) => string;

let sanitiser: Promise<Sanitise> | undefined;
let loadedSanitiser: Sanitise | undefined;

/** Loads the sanitiser, once. */
export function loadNoticeSanitiser(): Promise<void> {
  sanitiser ??= import('./notice-sanitiser').then(
    (module) => (loadedSanitiser = module.sanitiseNoticeText),
  );
  return sanitiser.then(() => undefined);
}

/**
 * Resolves once the markup of `base64` can be made: at once for the body whose markup the build
 * made (the app's own), else once the sanitiser has loaded.
 */
export function noticeMarkupReady(base64: string): Promise<void> {
  return builtHtml(base64) === undefined ? loadNoticeSanitiser() : Promise.resolve();
}

function builtHtml(base64: string): string | undefined {
  return base64 === builtNoticeMarkup.body ? builtNoticeMarkup.html : undefined;
}

// Made once per body.
const madeHtml = new Map<string, string>();

/**
 * The HTML the notice dialog renders: the decoded body with anything active taken out. Throws
 * when the body cannot be decoded, and for a body the build did not make while the sanitiser
 * has not loaded.
 */
export function noticeBodyHtml(base64: string): string {
  let html = builtHtml(base64) ?? madeHtml.get(base64);
  if (html === undefined) {
    const text = decodeNoticeBody(base64);
    if (!loadedSanitiser) throw new Error('The notice sanitiser has not loaded');
    html = loadedSanitiser(text);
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
