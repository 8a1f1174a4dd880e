/**
 * The three diagnostic outputs of the app: the console print, the diagnostic print (which start-up
 * silences) and the developer log, whose entries carry a time stamp and a rising sequence number.
 */

export interface DeveloperLogEntry {
  readonly sequenceNumber: number;
  readonly timeMs: number;
  readonly message: string;
}

export type PrintFunction = (message: string) => void;

const consolePrint: PrintFunction = (message) => console.log(message);

let diagnosticPrintFunction: PrintFunction = consolePrint;
let nextSequenceNumber = 0;
const developerLogEntries: DeveloperLogEntry[] = [];
const developerLogLimit = 500;

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function print(message: unknown): void {
  consolePrint(textOf(message));
}

export function debugPrint(message: unknown): void {
  diagnosticPrintFunction(textOf(message));
}

export function setDebugPrint(fn: PrintFunction): void {
  diagnosticPrintFunction = fn;
}

export function silenceDebugPrint(): void {
  diagnosticPrintFunction = () => {};
}

export function developerLog(message: unknown): void {
  const entry: DeveloperLogEntry = {
    sequenceNumber: nextSequenceNumber++,
    timeMs: Date.now(),
    message: textOf(message),
  };
  developerLogEntries.push(entry);
  if (developerLogEntries.length > developerLogLimit) developerLogEntries.shift();
  console.debug(`[${new Date(entry.timeMs).toISOString()} #${entry.sequenceNumber}] ${entry.message}`);
}

export function readDeveloperLog(): readonly DeveloperLogEntry[] {
  return developerLogEntries;
}

/** Test support: restores the console print and empties the developer log. */
export function resetDiagnostics(): void {
  diagnosticPrintFunction = consolePrint;
  developerLogEntries.length = 0;
}
