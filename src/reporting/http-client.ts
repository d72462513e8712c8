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
