import type { BeforeSend, CrashEvent } from '../platform/crash';
import type { AppConfig } from '../shell/config/appConfig';

export const crashReportSampleRate = 0.1;

/** The crash-report release: application id, version name and build number, then the runtime version. */
export function crashReportRelease(config: AppConfig): string {
  return `${config.packageName}+${config.versionName}+${config.buildNumber}@${config.builderVersion}`;
}

/** The scope tags of every crash report, in the order they are set. */
export function crashReportTags(config: AppConfig): readonly (readonly [string, string])[] {
  return [
    ['builderVersion', config.builderVersion],
    ['appId', config.packageName],
    ['appVersion', config.versionName],
    ['versionCode', String(config.buildNumber)],
  ];
}

/** A text hint tags the event with the activity it names; any other hint leaves the event as it is. */
export const tagActivityBeforeSend: BeforeSend = <E extends CrashEvent>(event: E, hint: unknown): E => {
  if (typeof hint !== 'string') return event;
  return { ...event, tags: { ...event.tags, activity: hint } };
};
