import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * The element's laid-out width, read before the first paint and again on every resize;
 * undefined until it has been read. `onRead` gets each width read as it comes, while the
 * layout it was read from is still fresh (reading more of it then forces no layout again).
 */
export function useElementWidth(
  ref: RefObject<HTMLElement | null>,
  onRead?: (width: number) => void,
): number | undefined {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const latestOnRead = useRef(onRead);
  latestOnRead.current = onRead;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const read = () => {
      const next = element.getBoundingClientRect().width;
      latestOnRead.current?.(next);
      setWidth(next);
    };
    read();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
