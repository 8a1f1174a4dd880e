/** The settings of the analytics platform's default app. */
export interface AnalyticsPlatformOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
  readonly measurementId: string;
}

export interface AnalyticsPlatform {
  /** Starts the default app; fails when the settings are missing or the start fails. */
  initializeDefaultApp(options: AnalyticsPlatformOptions): Promise<void>;
  /** Records one screen view with the platform's analytics. */
  logScreenView(screenName: string): Promise<void>;
}
