// GET over fetch with a time-out and no headers of our own, so every request stays a simple
// cross-origin request without a preflight. In the native shell Capacitor's native HTTP
// (capacitor.config.json) replaces fetch, and CORS does not apply there.

export const httpTimeoutMs = 10_000;

export interface HttpClientSettings {
  /** 'no-cors' when the response is never looked at: the server needs no CORS headers then. */
  readonly mode?: RequestMode;
  readonly timeoutMs?: number;
}

export class HttpClient {
  constructor(private readonly settings: HttpClientSettings = {}) {}

  get(url: string): Promise<Response> {
    return fetch(url, {
      method: 'GET',
      mode: this.settings.mode ?? 'cors',
      signal: AbortSignal.timeout(this.settings.timeoutMs ?? httpTimeoutMs),
    });
  }
}

/**
 * The body as UTF-8 text, as `Response.text()` reads it, but never more than `limitBytes`:
 * beyond that the download is dropped and the read fails. A small compressed reply can unpack
 * to gigabytes, which the whole body read would hold in memory at once.
 */
export async function readTextAtMost(response: Response, limitBytes: number): Promise<string> {
  if (!response.body) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    size += value.byteLength;
    if (size > limitBytes) {
      reader.cancel().catch(() => {});
      throw new RangeError(`The reply is larger than ${limitBytes} bytes`);
    }
    text += decoder.decode(value, { stream: true });
  }
}
