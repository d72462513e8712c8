// The app's own content policy lets its frames load only the web view's frame file and the
// sites the app opens on purpose. Whatever else a frame tries to load (a page's script setting
// its location, a refresh added by script, a form sent past the bridge) is refused by the
// browser, which tells the app's document what it refused. Chromium names the full address
// only for the app's own origin; for any other origin it gives the origin alone, and for a
// scheme without an origin, nothing.

interface BlockedLoad {
  readonly url: string;
  readonly at: number;
}

/** How long a refusal may wait for the frame load it belongs to. */
const claimWindowMs = 2000;

const blocked: BlockedLoad[] = [];
let watching = false;

export function watchBlockedFrameLoads(target: Document = document): void {
  if (watching) return;
  watching = true;
  target.addEventListener('securitypolicyviolation', (event) => {
    if (
      !event.effectiveDirective.startsWith('frame-src') &&
      event.effectiveDirective !== 'child-src'
    )
      return;
    blocked.push({ url: event.blockedURI, at: performance.now() });
  });
}

/** The oldest refusal not yet taken that is recent enough to belong to the load just seen. */
export function takeBlockedFrameLoad(now: number = performance.now()): string | undefined {
  while (blocked.length > 0) {
    const first = blocked.shift()!;
    if (now - first.at <= claimWindowMs) return first.url;
  }
  return undefined;
}
