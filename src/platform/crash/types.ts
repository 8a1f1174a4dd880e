import type { RouteObserver } from '../../toolkit/navigator/navigator';

type TagValue = string | number | boolean | bigint | symbol | null | undefined;

/** The part of a crash event that the app's before-send step reads and changes. */
export interface CrashEvent {
  tags?: { [key: string]: TagValue };
}

/** Applied to every event with the hint given when it was captured; answers the event to send. */
export type BeforeSend = <E extends CrashEvent>(event: E, hint: unknown) => E;

/** Where events go; a test hands in one that records them. */
export type CrashTransport = NonNullable<import('@sentry/react').BrowserOptions['transport']>;

export interface CrashReportingOptions {
  /** An empty DSN switches crash reporting off: nothing is sent. */
  readonly dsn: string;
  readonly release: string;
  readonly sampleRate: number;
  readonly beforeSend: BeforeSend;
  readonly transport?: CrashTransport;
}

export interface CaptureOptions {
  readonly extra?: Readonly<Record<string, unknown>>;
  readonly hint?: unknown;
}

export interface CrashReporting {
  /** Runs `appRunner` at once, and sets the SDK up (with a DSN) without holding it back. */
  init(options: CrashReportingOptions, appRunner: () => void): Promise<void>;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  /** Captures an error with its stack and answers when the report has been handed on. */
  captureException(error: unknown, options?: CaptureOptions): Promise<void>;
  /** Records a breadcrumb for each change of the route stack. */
  readonly navigationObserver: RouteObserver;
}
