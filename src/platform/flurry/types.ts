/** Flurry's answer to an event log: a position in the app's list of record statuses. */
type FlurryStatusIndex = number;

/** A connection to the Flurry SDK, which exists only on Android and iOS. */
export interface FlurryConnection {
  initialize(keys: { androidKey: string; iosKey: string }): Promise<void>;
  setReportLocation(enabled: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): Promise<void>;
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setVersionName(name: string): Promise<void>;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<FlurryStatusIndex>;
}

export interface Flurry {
  /** The connection on Android and iOS; none elsewhere. */
  readonly connection: FlurryConnection | undefined;
}
