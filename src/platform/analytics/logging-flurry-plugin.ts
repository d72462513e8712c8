import { developerLog } from '../developer-log';
import type { FlurryPlugin } from './flurry-plugin';

// Outside Android and iOS the plug-in does nothing; each call is written to the developer log
// (keys left out) so the order of calls can be followed.
function entry(call: string, ...args: unknown[]): void {
  developerLog(
    `flurry.${call}${args.length ? ' ' + args.map((a) => JSON.stringify(a)).join(' ') : ''}`,
  );
}

export const loggingFlurryPlugin: FlurryPlugin = {
  build: () => entry('build'),
  setReportLocation: (enabled) => entry('setReportLocation', enabled),
  setIncludeBackgroundSessionsInMetrics: (enabled) =>
    entry('setIncludeBackgroundSessionsInMetrics', enabled),
  setDataSaleOptOut: (optOut) => entry('setDataSaleOptOut', optOut),
  setUserId: (userId) => entry('setUserId', userId),
  setVersionName: (versionName) => entry('setVersionName', versionName),
  logEvent: (name, parameters) => {
    entry('logEvent', name, parameters);
    return Promise.resolve('recorded');
  },
};
