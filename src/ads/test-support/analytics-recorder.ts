/*
 * Swaps in an analytics plug-in that collects event names and parameters in an array for a test to
 * inspect, until the caller restores the earlier one.
 */
import { setFlurryPlugin } from '../../platform/analytics/flurry';
import { loggingFlurryPlugin } from '../../platform/analytics/logging-flurry-plugin';

export type RecordedEvent = readonly [string, Readonly<Record<string, string>>];

/** Records every analytics event; `restore` puts the previous plug-in back. */
export function recordAnalyticsEvents(): { events: RecordedEvent[]; restore: () => void } {
  const events: RecordedEvent[] = [];
  const previous = setFlurryPlugin({
    ...loggingFlurryPlugin,
    // Must follow the spread, or the logging plug-in's own logEvent would win.
    logEvent: (name, parameters) => {
      events.push([name, parameters]);
      return Promise.resolve('recorded');
    },
  });
  return { events, restore: () => void setFlurryPlugin(previous) };
}
