import { defineEnum, type ValueOf } from '../config/enumeration';
import { flurry } from '../../platform/flurry';

/** The result of a log call; Flurry answers a position in this list. */
export const EventRecordStatus = defineEnum('EventRecordStatus', [
  'eventFailed',
  'eventRecorded',
  'eventUniqueCountExceeded',
  'eventParamsCountExceeded',
  'eventLogCountExceeded',
  'eventLoggingDelayed',
  'eventAnalyticsDisabled',
  'eventParametersMismatched',
]);
export type EventRecordStatus = ValueOf<typeof EventRecordStatus>;

/**
 * Logs one usage event. Without a Flurry connection (anywhere but Android and iOS) it answers
 * `eventRecorded` and sends nothing. Callers do not wait for it.
 */
export async function logAnalyticsEvent(
  name: string,
  parameters: Readonly<Record<string, string>>,
  connection = flurry.connection,
): Promise<EventRecordStatus> {
  if (!connection) return EventRecordStatus.eventRecorded;
  const position = await connection.logEvent(name, parameters);
  return EventRecordStatus.values[position] ?? EventRecordStatus.eventFailed;
}

/** Where the app's usage events go. */
export interface EventLogger {
  log(name: string, parameters: Readonly<Record<string, string>>): Promise<EventRecordStatus>;
}

export function flurryEventLogger(connection = flurry.connection): EventLogger {
  return { log: (name, parameters) => logAnalyticsEvent(name, parameters, connection) };
}
