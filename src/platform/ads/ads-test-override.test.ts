// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { resetTestOverrides } from '../test-overrides';
import { networkTestBehaviour } from './ads-test-override';

// The overrides and the address outlive a test, so both are put back; a leftover testAds query
// could change the next one.
afterEach(() => {
  resetTestOverrides(undefined);
  history.replaceState(null, '', '/');
});

describe('networkTestBehaviour', () => {
  it('is empty (normal test fill) without overrides', () => {
    resetTestOverrides({});
    // The defaults are not filled in here: an empty result leaves them to the code that reads it.
    expect(networkTestBehaviour('applovin')).toEqual({});
  });

  it('reads each network from the "ads" section', () => {
    resetTestOverrides({ ads: { startio: { fill: false, errorCode: 3 } } });
    expect(networkTestBehaviour('startio')).toEqual({ fill: false, errorCode: 3 });
    expect(networkTestBehaviour('facebook')).toEqual({});
  });

  it('takes the query parameter, the section winning where both speak', () => {
    history.replaceState(
      null,
      '',
      '/?testAds=' + encodeURIComponent('{"facebook":{"fill":false,"latencyMs":5}}'),
    );
    // Merging goes key by key: fill comes from the query, and latencyMs 0 replaces 5 because a
    // zero in the section counts as set.
    resetTestOverrides({ ads: { facebook: { latencyMs: 0 } } });
    expect(networkTestBehaviour('facebook')).toEqual({ fill: false, latencyMs: 0 });
  });

  it('keeps the query the app was opened with after the address bar shows a route', () => {
    history.replaceState(null, '', '/?testAds=' + encodeURIComponent('{"startio":{"fill":false}}'));
    resetTestOverrides({});
    expect(networkTestBehaviour('startio')).toEqual({ fill: false });
    // The new address has no testAds parameter, so the answer below must come from the query as it
    // was at opening.
    history.replaceState(null, '', '/dashboard_1622793279_f5b2efd623');
    expect(networkTestBehaviour('startio')).toEqual({ fill: false });
  });

  it('ignores a query parameter that is not JSON', () => {
    // JSON.parse throws on this bare word; the error is caught and the query counts as empty.
    history.replaceState(null, '', '/?testAds=nofill');
    resetTestOverrides({});
    expect(networkTestBehaviour('facebook')).toEqual({});
  });
});
