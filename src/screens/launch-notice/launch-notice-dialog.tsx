import {
  useEffect,
  useMemo,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';
import { textStyleProperties } from '../../app-description/theme/style-css';
import type { AppTheme } from '../../app-description/theme/theme-fields';
import { urlLauncher } from '../../platform/url-launcher';
import { useNavigator } from '../../shell/navigator-context';
import { usePageTheme } from '../../shell/page-theme';
import { useCurrentRoute } from '../../shell/route-context';
import { useAppConfig } from '../../shell/use-app-config';
import { installStyleSheet } from '../../shell/style-sheets';
import { useBackGuard } from '../../shell/use-back-guard';
import { handleZoneError } from '../../platform/guarded-zone';
import { launchNoticeBody } from './launch-notice-body';
import dialogCss from './launch-notice-dialog.css?inline';
import { handleNoticeLinkTap, noticeBodyHtml } from './notice-body-html';

// Inside the dialog's script: opening it waits for no stylesheet file.
installStyleSheet('launch-notice-dialog', dialogCss);

/** A tapped link goes straight to the URL launcher: no can-launch test, nothing awaited. */
function openNoticeLink(event: MouseEvent<HTMLElement>): void {
  handleNoticeLinkTap(event, (url) => urlLauncher().launch(url).catch(handleZoneError));
}

/** The sanitised notice markup; a body that cannot be decoded shows as empty. */
function useNoticeHtml(base64: string): string {
  const decoded = useMemo(() => {
    try {
      return { html: noticeBodyHtml(base64), error: undefined };
    } catch (error) {
      return { html: '', error };
    }
  }, [base64]);
  useEffect(() => {
    if (decoded.error !== undefined) handleZoneError(decoded.error);
  }, [decoded]);
  return decoded.html;
}

interface NoticeLook {
  readonly card: CSSProperties;
  readonly title: CSSProperties;
  readonly body: CSSProperties;
  readonly ok: CSSProperties;
}

/** rgb(r, g, b) at an opacity, for the button's press and hover tints. */
function tint(rgb: string, opacity: number): string {
  return rgb.replace(/^rgba?\(([^,]+),([^,]+),([^,)]+).*$/, `rgba($1,$2,$3, ${opacity})`);
}

// The theme's parts of the dialog (the rest is static CSS), made once per theme: the dialog
// colour, the title in title large, the body in body medium, "OK" in label large and primary.
const looks = new WeakMap<AppTheme, NoticeLook>();

function noticeLook(theme: AppTheme): NoticeLook {
  let look = looks.get(theme);
  if (!look) {
    const styles = theme.textStyles.general;
    const primary = theme.colorSlots.primary;
    look = {
      card: {
        backgroundColor: theme.colorSlots.dialogBackground,
        color: styles.bodyMedium.color,
      },
      title: textStyleProperties(styles.titleLarge),
      body: textStyleProperties(styles.bodyMedium),
      ok: {
        ...textStyleProperties(styles.labelLarge),
        color: primary,
        ['--notice-ok-hover' as string]: tint(primary, 0.04),
        ['--notice-ok-pressed' as string]: tint(primary, 0.12),
      },
    };
    looks.set(theme, look);
  }
  return look;
}

/** Focus stays inside the dialog while it is open, as in a modal. */
function useFocusKeptInside(card: React.RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = card.current;
    if (!element) return undefined;
    if (!element.contains(document.activeElement)) element.focus();
    const keepInside = (event: FocusEvent) => {
      if (event.target instanceof Node && !element.contains(event.target)) element.focus();
    };
    document.addEventListener('focusin', keepInside);
    return () => document.removeEventListener('focusin', keepInside);
  }, [card]);
}

// What Tab can stop at inside the notice's markup and on its button.
const tabStops =
  'a[href], button:not([disabled]), summary, audio[controls], video[controls], [tabindex]:not([tabindex="-1"])';

/**
 * Where Tab (or Shift+Tab, `backwards`) goes from `active` when it would leave the card: round
 * to the card's other end, as in a modal; undefined while it stays inside by itself.
 */
function wrappedTabStop(
  card: HTMLElement,
  active: Element | null,
  backwards: boolean,
): HTMLElement | undefined {
  const stops = [...card.querySelectorAll<HTMLElement>(tabStops)].filter(
    // The markup may take a link out of the Tab order or hide it: Tab passes it by.
    (stop) => !stop.matches('[tabindex^="-"]') && !stop.closest('[hidden]'),
  );
  // The browser stops Tab at a scrolling body with no stop of its own inside, so that the keys
  // can scroll it: going round must reach it too.
  const body = card.querySelector<HTMLElement>('.notice-content');
  if (body && body.scrollHeight > body.clientHeight && !stops.some((stop) => body.contains(stop)))
    stops.unshift(body);
  const first = stops[0];
  const last = stops.at(-1);
  if (!first || !last) return card;
  if (backwards) return active === first || active === card ? last : undefined;
  return active === last ? first : undefined;
}

/** Tab and Shift+Tab go round inside the card rather than out of it to the page below. */
function keepTabInside(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const card = event.currentTarget;
  const next = wrappedTabStop(card, card.ownerDocument.activeElement, event.shiftKey);
  if (!next) return;
  event.preventDefault();
  next.focus();
}

/**
 * The legal notice: its title, its body as HTML in a scrolling area, and "OK", the only way
 * to close it (no tap outside, no Escape, no back request).
 */
export function LaunchNoticeDialog() {
  const { legalNotice } = useAppConfig();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const look = noticeLook(usePageTheme());
  const html = useNoticeHtml(launchNoticeBody(legalNotice));
  const card = useRef<HTMLDivElement>(null);
  useBackGuard(() => true);
  useFocusKeptInside(card);
  const close = () => {
    if (route) navigator.popRoute(route);
    else navigator.pop();
  };
  return (
    // A tap on the barrier and Escape do nothing.
    <div className="notice-barrier" data-launch-notice-barrier>
      <div
        ref={card}
        className="notice-card"
        role="dialog"
        aria-modal="true"
        aria-labelledby="launch-notice-title"
        tabIndex={-1}
        onKeyDown={keepTabInside}
        style={look.card}
      >
        <h2 id="launch-notice-title" className="notice-title" style={look.title}>
          {legalNotice.noticeTitle}
        </h2>
        <div className="notice-content">
          <div
            data-testid="launch-notice-body"
            className="notice-body"
            onClick={openNoticeLink}
            onAuxClick={openNoticeLink}
            style={look.body}
            dangerouslySetInnerHTML={{ __html: html }}
          />
        </div>
        <div className="notice-actions">
          <button type="button" className="notice-ok" onClick={close} style={look.ok}>
            OK
          </button>
        </div>
      </div>
    </div>
  );
}
