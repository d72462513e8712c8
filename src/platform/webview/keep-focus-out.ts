// A page that another route covers keeps running, and its script may still take the keyboard
// focus into its frame: the browser lets a frame the user has tapped in do so, inert or not.
// The focus goes back where it was, so that typing stays with the page on top.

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

/** Keeps the focus out of the frames in `container` while it is inert; answers the stop. */
export function keepFocusOutWhileInert(container: HTMLElement): () => void {
  trackFocus();
  const takeBack = () => {
    const active = document.activeElement;
    if (!(active instanceof HTMLIFrameElement) || !container.contains(active)) return;
    if (!container.closest('[inert]')) return;
    const back = lastFocused;
    if (back instanceof HTMLElement && back.isConnected && !back.closest('[inert]')) {
      back.focus({ preventScroll: true });
    } else {
      active.blur();
    }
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
  const covering = new MutationObserver(takeBack);
  covering.observe(document.documentElement, {
    attributes: true,
    attributeFilter: ['inert'],
    subtree: true,
  });
  return () => {
    clearTimeout(timer);
    covering.disconnect();
    window.removeEventListener('blur', onBlur);
  };
}
