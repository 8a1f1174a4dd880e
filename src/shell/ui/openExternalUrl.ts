import { urlLauncher, type UrlLauncher } from '../../platform/url-launcher';

/**
 * Opens an address in an application outside the app. Fails with "Could not launch <url>" when the
 * text is no address or no application can open it. No caller waits for it.
 */
export async function openExternalUrl(url: string, launcher: UrlLauncher = urlLauncher): Promise<void> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`Could not launch ${url}`);
  }
  if (!(await launcher.canLaunch(parsed))) throw new Error(`Could not launch ${url}`);
  await launcher.launch(parsed);
}
