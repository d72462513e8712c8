import { describe, expect, it } from 'vitest';
import { buildReportingEndpoint } from './reporting-endpoint';

describe('the reporting endpoint', () => {
  const endpoint = buildReportingEndpoint();

  it('is enabled and names the app by its key', () => {
    expect(endpoint.enabled).toBe(true);
    expect(endpoint.appKey).toBe('3f9a1c5e-7b2d-4e8f-a061-c4d2b9e7f135');
  });

  it('is an https host without path or trailing "/", signed by 8 lower-case hex digits', () => {
    expect(endpoint.baseAddress).toMatch(/^https:\/\/[a-z0-9-]+(\.[a-z0-9-]+)+$/);
    expect(new URL(endpoint.baseAddress).origin).toBe(endpoint.baseAddress);
    expect(endpoint.signingKey).toMatch(/^[0-9a-f]{8}$/);
  });

  it('never shows its signing key when written out', () => {
    expect(String(endpoint)).not.toContain(endpoint.signingKey);
    expect(JSON.stringify(endpoint)).not.toContain(endpoint.signingKey);
  });

  it('is built once', () => {
    expect(buildReportingEndpoint()).toBe(endpoint);
  });
});
