export interface UrlLauncher {
  /** Whether an application outside the app can open the address. */
  canLaunch(url: URL): Promise<boolean>;
  /** Opens the address in an application outside the app (browser, store, mail or phone app). */
  launch(url: URL): Promise<void>;
}
