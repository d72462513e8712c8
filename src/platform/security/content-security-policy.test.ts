/*
 * Builds the policy string from given settings and a base path, splits it back into directives and
 * checks the sources in them. An empty settings object brings out the generated addresses, and a
 * filled one shows that the settings replace them. One test compares those generated addresses
 * with the app description, since they are a separate copy that could drift from it.
 */
import { describe, expect, it } from 'vitest';
import { appValues } from '../../app-description/generated/app-values';
import { buildAboutPageConfig } from '../../app-description/generated/about-page';
import { buildReportingEndpoint } from '../../app-description/generated/reporting-endpoint';
import { appPolicySources, generatedAddresses } from './app-policy-sources';
import { appContentSecurityPolicy } from './content-security-policy';

/**
 * The policy joins its directives with "; ", so each part after the first starts with a space;
 * without the trim its name would come out as an empty string. For example, "img-src 'self' data:
 * blob:" becomes the key img-src with three values.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name!, values];
    }),
  );
}

describe("the app's content policy", () => {
  it("knows the generated description's addresses", () => {
    expect(generatedAddresses.sentryDsn).toBe(appValues.errorReportDsn);
    expect(generatedAddresses.reportingBaseAddress).toBe(buildReportingEndpoint().baseAddress);
    expect(generatedAddresses.termsUrl).toBe(buildAboutPageConfig().termsUrl);
  });

  it('lets scripts come only from the app (and the analytics tag), never inline', () => {
    const policy = directives(appContentSecurityPolicy(appPolicySources({}, '/')));
    expect(policy['script-src']).toEqual(["'self'", 'https://www.googletagmanager.com']);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:']);
  });

  it('connects to the reporting and error-reporting hosts, taken from the build settings first', () => {
    const generated = directives(appContentSecurityPolicy(appPolicySources({}, '/')));
    // Matches a subset, because the Firebase hosts are in this directive too. The expected entries
    // are bare origins: the key and path of each address are dropped.
    expect(generated['connect-src']).toEqual(
      expect.arrayContaining([
        "'self'",
        'data:',
        'https://errors.vantrel.example',
        'https://reports.vantrel.example',
        'https://www.halvern-apps.example',
      ]),
    );
    const configured = directives(
      appContentSecurityPolicy(
        appPolicySources(
          {
            VITE_SENTRY_DSN: 'https://key@sentry.local.example:8443/1',
            VITE_REPORTING_BASE_ADDRESS: 'http://127.0.0.1:9911/base',
          },
          '/',
        ),
      ),
    );
    // An origin keeps a port that is not the scheme's default, so 8443 and 9911 remain while the
    // key before the host and the paths go.
    expect(configured['connect-src']).toEqual(
      expect.arrayContaining(['https://sentry.local.example:8443', 'http://127.0.0.1:9911']),
    );
    expect(configured['connect-src']).not.toContain('https://errors.vantrel.example');
  });

  it("frames only the web view's frame file (below the base) and the terms site", () => {
    // The base already ends in a slash, so none is added before the file name. The `*:*` in front
    // leaves host and port open and pins only the path.
    expect(
      directives(appContentSecurityPolicy(appPolicySources({}, '/app/')))['frame-src'],
    ).toEqual(['*:*/app/web-view-frame.html', 'https://www.halvern-apps.example']);
  });
});
