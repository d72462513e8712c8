import { useEffect, useRef, type RefObject } from 'react';
import type { AdViewHandle } from '../platform/ads/ad-view-handle';
import { useLatest } from './use-latest';

/**
 * A host element for a plug-in's ad view: the view is mounted into it once the host is in the
 * page, and disposed when the host leaves or `identity` changes (another unit).
 */
export function useAdViewHost(
  mount: (host: HTMLElement) => AdViewHandle,
  identity: readonly unknown[],
): RefObject<HTMLDivElement | null> {
  const host = useRef<HTMLDivElement>(null);
  const mountRef = useLatest(mount);
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const view = mountRef.current(element);
    return () => view.dispose();
    // The view is made once per identity; later renders do not remake it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, identity);
  return host;
}
