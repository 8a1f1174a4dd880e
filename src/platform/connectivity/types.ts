/**
 * The kind of connection the device has after a change. `unknown` means connected, but the platform
 * did not say over what (most browsers): the connection came back after being lost.
 */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'none' | 'other' | 'unknown';

/** A failure to reach the network: the socket could not connect, or the exchange timed out. */
export class NetworkFailure extends Error {
  constructor(
    readonly kind: 'socket' | 'timeout',
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'NetworkFailure';
  }
}

/** Whether `error` is a network failure, or wraps one as its cause (as an HTTP client does). */
export function isNetworkFailure(error: unknown): boolean {
  for (let current = error, depth = 0; current instanceof Error && depth < 8; current = current.cause, depth++) {
    if (current instanceof NetworkFailure) return true;
  }
  return false;
}

export interface Connectivity {
  /** Calls `listener` with the new connection kind at each change; answers the unsubscribe step. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
  /**
   * Whether the internet answers: a probe of the configured address. Rejects with a socket
   * `NetworkFailure` when it cannot be reached.
   */
  hasInternet(): Promise<boolean>;
}
