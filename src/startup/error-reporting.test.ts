/*
 * Covers the pieces that set up error reporting: the release text, the activity tag, the SDK
 * options, the user and extras on the scope, and the refusal to start without a DSN. The helpers
 * are called directly with small hand-made events and scopes, while the expected texts come from
 * the real app configuration. No SDK is loaded, since the functions tested only build values or
 * call what they are given.
 */
import type { ErrorEvent, Scope } from '@sentry/browser';
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from './build-app-config';
import {
  configureErrorScope,
  errorReportOptions,
  initErrorReporting,
  releaseText,
  tagEventActivity,
} from './error-reporting';

describe('releaseText', () => {
  it('joins app id, version name, version code and builder version', () => {
    expect(
      releaseText({ appId: 'a.b', versionName: '1.0', versionCode: 7, builderVersion: '9' }),
    ).toBe('a.b+1.0+7@9');
    expect(releaseText(buildAppConfig())).toBe('com.tamberlo.guide.app+4.1.2+1002@2.41.7');
  });
});

describe('tagEventActivity', () => {
  // The `extra` key is left out altogether when none is given, so that both branches of the
  // tagging are reached.
  const event = (extra?: Record<string, unknown>): ErrorEvent => ({
    type: undefined,
    message: 'm',
    ...(extra ? { extra } : {}),
  });

  it('adds the text hint to existing extras', () => {
    const tagged = tagEventActivity(event({ a: 1 }), 'Opening page');
    expect(tagged.extra).toEqual({ a: 1, activity: 'Opening page' });
  });

  it('gives an event without extras exactly the activity', () => {
    const original = event();
    // An event without extras comes back as a copy that has them, so the result is checked rather
    // than `original`. An event that has extras is changed in place.
    const tagged = tagEventActivity(original, 'Tap');
    expect(tagged.extra).toEqual({ activity: 'Tap' });
    expect(tagged.message).toBe('m');
  });

  // Only a string counts as an activity. The last hint shows that an object is not searched for
  // one, even when it has a key of that name.
  it.each([[undefined], [null], [42], [{ activity: 'x' }]])(
    'returns the event unchanged for hint %j',
    (hint) => {
      const original = event({ a: 1 });
      expect(tagEventActivity(original, hint)).toBe(original);
      expect(original.extra).toEqual({ a: 1 });
    },
  );
});

describe('errorReportOptions', () => {
  it('holds the DSN, release, sample rate and leaves global handlers to the guarded zone', () => {
    const config = buildAppConfig();
    const options = errorReportOptions(config);
    expect(options.dsn).toBe(config.errorReportSettings.dsn);
    expect(options.dsn).toMatch(/^https:\/\/f0e1d2c3b4a5968778695a4b3c2d1e0f@[^/]+\/5736739$/);
    expect(options.release).toBe('com.tamberlo.guide.app+4.1.2+1002@2.41.7');
    expect(options.sampleRate).toBe(0.1);
    // The options give a function here, not a list. The cast narrows its argument to `name`, the
    // one property the filter reads.
    const integrations = options.integrations as (
      defaults: { name: string }[],
    ) => { name: string }[];
    // The first two would report errors the guarded zone already reports, so they are filtered
    // out; any other name, like the third, stays.
    expect(
      integrations([
        { name: 'GlobalHandlers' },
        { name: 'BrowserApiErrors' },
        { name: 'Breadcrumbs' },
      ]).map((i) => i.name),
    ).toEqual(['Breadcrumbs']);
  });
});

describe('configureErrorScope', () => {
  it('sets the user, then the four extras in order, the version code as decimal text', () => {
    // Both methods write to the same list, so the user's place ahead of the extras is checked too.
    const calls: unknown[][] = [];
    const scope = {
      setUser: (user: unknown) => calls.push(['user', user]),
      setExtra: (key: string, value: unknown) => calls.push([key, value]),
    } as unknown as Scope;
    configureErrorScope(scope, buildAppConfig());
    // The version code is the number 1002 in the configuration and reaches the scope as the text
    // '1002'.
    expect(calls).toEqual([
      ['user', { id: '1748165' }],
      ['builderVersion', '2.41.7'],
      ['appId', 'com.tamberlo.guide.app'],
      ['appVersion', '4.1.2'],
      ['versionCode', '1002'],
    ]);
  });
});

describe('initErrorReporting', () => {
  it('refuses to start without a DSN and then runs no app', async () => {
    const runner = vi.fn();
    // The DSN check comes before the options are stored and before the runner is called. The
    // function is async, so its throw arrives as a rejection.
    await expect(
      initErrorReporting({ ...errorReportOptions(buildAppConfig()), dsn: '' }, runner),
    ).rejects.toThrow();
    expect(runner).not.toHaveBeenCalled();
  });
});
