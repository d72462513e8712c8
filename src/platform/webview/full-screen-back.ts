import { claimSystemBack } from '../system-back';
import { onCoveringChange } from './covering-changes';

/**
 * While a page of the web view shows something full screen (a video), the system back leaves
 * full screen first, as a phone's web view does; the page stays. A page another route covers
 * (its web view inert) may not take the screen: a tap it had just before it was left would
 * otherwise let it lie over the page on top, and one already full screen leaves it once covered.
 * Returns the clean-up.
 */
export function exitFullScreenOnBack(container: HTMLElement, doc: Document = document): () => void {
  let release: (() => void) | undefined;
  const update = () => {
    const shown = doc.fullscreenElement;
    const ours = shown !== null && container.contains(shown);
    if (ours && container.closest('[inert]')) {
      void doc.exitFullscreen().catch(() => undefined);
      return;
    }
    if (ours && !release) {
      release = claimSystemBack(() => {
        void doc.exitFullscreen().catch(() => undefined);
      });
    } else if (!ours && release) {
      release();
      release = undefined;
    }
  };
  doc.addEventListener('fullscreenchange', update);
  // Nor may it stay full screen once covered (a link it opened in full screen).
  const stopCovering = onCoveringChange(doc, update);
  return () => {
    stopCovering();
    doc.removeEventListener('fullscreenchange', update);
    release?.();
    release = undefined;
  };
}
