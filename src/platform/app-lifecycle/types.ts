export type AppLifecycleState = 'resumed' | 'paused';

export interface AppLifecycle {
  /** Calls `listener` when the app goes to the background (paused) and comes back (resumed). */
  observe(listener: (state: AppLifecycleState) => void): () => void;
  /** Ends the app where the platform allows it; a browser tab stays open. */
  exitApp(): Promise<void>;
}
