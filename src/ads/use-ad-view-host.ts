import { useEffect, useRef, type RefObject } from 'react';
import type { AdViewHandle } from '../platform/ads/ad-view-handle';
import { handleZoneError } from '../platform/guarded-zone';
import { useLatest } from './use-latest';

/**
 * A host element for a plug-in's ad view: the view is mounted into it once the host is in the
 * page, and disposed when the host leaves or `identity` changes (another unit). A view the
 * plug-in cannot make is reported and leaves the host empty, rather than failing the page
 * around it; `onMountFailed` then tells the ad's owner.
 */
export function useAdViewHost(
  mount: (host: HTMLElement) => AdViewHandle,
  identity: readonly unknown[],
  onMountFailed?: () => void,
): RefObject<HTMLDivElement | null> {
  const host = useRef<HTMLDivElement>(null);
  const mountRef = useLatest(mount);
  const failedRef = useLatest(onMountFailed);
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    let view: AdViewHandle;
    try {
      view = mountRef.current(element);
    } catch (error) {
      handleZoneError(error);
      failedRef.current?.();
      return;
    }
    return () => view.dispose();
    // The view is made once per identity; later renders do not remake it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, identity);
  return host;
}
