/** How long a page of another site may take to answer before its load counts as failed. */
export const remoteProbeTimeoutMs = 15_000;

/**
 * Settles once a page of another site answers at all; rejects on a network failure or when no
 * answer comes within the time-out, so a stalled network ends in a load error rather than an
 * endless wait. An opaque (no-cors) answer is enough to tell a reachable site.
 */
export async function probeRemotePage(
  fetcher: typeof fetch,
  url: string,
  timeoutMs: number = remoteProbeTimeoutMs,
  /** Calls the question off (the web view moved on or went away): it rejects at once. */
  cancel?: AbortSignal,
): Promise<void> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopCancel: (() => void) | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`No answer from ${url} within ${timeoutMs} ms`));
    }, timeoutMs);
    const onCancel = () => {
      controller.abort();
      reject(new Error(`The question to ${url} was called off`));
    };
    if (cancel?.aborted) onCancel();
    cancel?.addEventListener('abort', onCancel);
    stopCancel = () => cancel?.removeEventListener('abort', onCancel);
  });
  try {
    await Promise.race([fetcher(url, { mode: 'no-cors', signal: controller.signal }), timedOut]);
  } finally {
    clearTimeout(timer);
    stopCancel?.();
  }
}
