import { flurry } from '../platform/analytics/flurry';

/** Every analytics event goes through here; nobody waits for it and its status is ignored. */
export function logAnalyticsEvent(
  name: string,
  parameters: Readonly<Record<string, string>>,
): void {
  flurry()
    .logEvent(name, parameters)
    .catch(() => {});
}
