// The Flurry analytics plug-in as the app uses it.
export type FlurryEventStatus = 'recorded' | 'failed';

export interface FlurryClientKeys {
  readonly androidKey: string;
  readonly iosKey: string;
}

export interface FlurryPlugin {
  build(keys: FlurryClientKeys): void;
  setReportLocation(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  /**
   * The one call that answers. The outcome comes as the resolved status, 'recorded' or 'failed',
   * and parameter values must already be strings when they are passed in.
   */
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<FlurryEventStatus>;
}
