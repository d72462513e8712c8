import type { ReportingEndpoint } from '../app-description/reporting-endpoint';

export const pingPath = '/v3/ping/';
export const eventPath = '/v3/event/';

function endpointUrl(endpoint: ReportingEndpoint, path: string, query: [string, string][]): string {
  const url = new URL(`https://${new URL(endpoint.baseAddress).host}${path}`);
  for (const [key, value] of query) url.searchParams.append(key, value);
  return url.toString();
}

/** The ping: which app, whether launch ("l") or return from the background ("f"), a cache buster. */
export function buildPingUrl(
  endpoint: ReportingEndpoint,
  launch: number,
  resume: number,
  nowMs: number,
): string {
  return endpointUrl(endpoint, pingPath, [
    ['_v', '3'],
    ['a', endpoint.appKey],
    ['l', String(launch)],
    ['f', String(resume)],
    ['_cb', String(nowMs)],
  ]);
}

/** A signed interstitial impression ("e" = "i") of one network. */
export function buildReportUrl(
  endpoint: ReportingEndpoint,
  networkName: string,
  timeText: string,
  signature: string,
): string {
  return endpointUrl(endpoint, eventPath, [
    ['_v', '3'],
    ['a', endpoint.appKey],
    ['n', networkName],
    ['e', 'i'],
    ['t', timeText],
    ['_s', signature],
  ]);
}
