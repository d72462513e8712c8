// A page that another route or a modal dialog covers keeps running, and its script may still
// take the keyboard focus into its frame: the browser lets a frame do so, inert or not, and
// the focus never passes through the app's document on its way. The focus goes back where it
// was, so that typing stays with the page or the dialog on top.

import { onCoveringChange } from './covering-changes';

let lastFocused: Element | null = null;
let tracking = false;

function trackFocus(): void {
  if (tracking) return;
  tracking = true;
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof Element && !(event.target instanceof HTMLIFrameElement)) {
        lastFocused = event.target;
      }
    },
    true,
  );
}

/** The modal dialog (the legal notice) open over `container`, if any; closed ones stay mounted. */
function modalOver(container: HTMLElement): HTMLElement | undefined {
  for (const modal of document.querySelectorAll<HTMLElement>('[aria-modal="true"]')) {
    if (container.contains(modal) || modal.closest('[inert], [aria-hidden="true"]')) continue;
    if (modal.checkVisibility?.({ visibilityProperty: true }) === false) continue;
    return modal;
  }
  return undefined;
}

/**
 * Keeps the focus out of the frames in `container` while it is inert or a modal dialog is open
 * over it; answers the stop.
 */
export function keepFocusOutWhileInert(container: HTMLElement): () => void {
  trackFocus();
  const takeBack = () => {
    const active = document.activeElement;
    if (!(active instanceof HTMLIFrameElement) || !container.contains(active)) return;
    const modal = modalOver(container);
    if (!container.closest('[inert]') && !modal) return;
    const back = lastFocused;
    const mayTake = (element: Element | null): element is HTMLElement =>
      element instanceof HTMLElement &&
      element.isConnected &&
      !element.closest('[inert]') &&
      (!modal || modal.contains(element));
    if (mayTake(back)) back.focus({ preventScroll: true });
    else if (modal) modal.focus({ preventScroll: true });
    else active.blur();
  };
  // The app's window loses the focus to the frame that takes it; the frame is the active
  // element only once the blur is over.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onBlur = () => {
    clearTimeout(timer);
    timer = setTimeout(takeBack, 0);
  };
  window.addEventListener('blur', onBlur);
  // Nor does a frame that has the focus when its web view is covered keep it (its page opened
  // another while a field of it had the keyboard).
  const stopCovering = onCoveringChange(document, takeBack);
  return () => {
    clearTimeout(timer);
    stopCovering();
    window.removeEventListener('blur', onBlur);
  };
}
