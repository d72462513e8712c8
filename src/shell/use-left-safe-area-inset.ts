import { useLayoutEffect, useState } from 'react';

/**
 * The screen's left safe-area inset in pixels (the cut-out's side in landscape), followed as
 * the screen turns; 0 where it cannot be read.
 */
export function useLeftSafeAreaInset(): number {
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return undefined;
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;left:0;top:0;height:0;visibility:hidden;pointer-events:none;' +
      'width:env(safe-area-inset-left, 0px)';
    document.body.append(probe);
    const read = () => setInset(probe.getBoundingClientRect().width);
    read();
    const observer = new ResizeObserver(read);
    observer.observe(probe);
    return () => {
      observer.disconnect();
      probe.remove();
    };
  }, []);
  return inset;
}
