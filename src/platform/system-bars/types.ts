export interface SystemBars {
  /** Hides the status and navigation bars (full screen); nothing where the platform has none. */
  hide(): Promise<void>;
  /** Shows both bars again. */
  show(): Promise<void>;
}
