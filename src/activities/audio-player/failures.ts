/** Sorting caught failures by kind, the way the player reports them. */

/** A time limit that ran out. */
export function isTimeout(error: unknown): boolean {
  return error instanceof Error && error.name === 'TimeoutError';
}

/** The connection could not be made or broke off (a socket or HTTP client failure). */
export function isNetworkFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  if (error.name === 'NetworkError') return true;
  // fetch reports a failed connection as a TypeError.
  return error.name === 'TypeError' && /fetch|network/i.test(error.message);
}

/** A failure of a native service: it carries a code and a message. */
export function isPlatformFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || error instanceof Array) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return typeof code === 'string' && typeof message === 'string';
}
