export type { BeforeSend, CaptureOptions, CrashEvent, CrashReporting, CrashReportingOptions, CrashTransport } from './types';
export { sentryCrashReporting as crashReporting } from './sentry';
