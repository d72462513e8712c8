import { urlLauncher, type UrlLauncher } from '../../platform/url-launcher';

/** Opens the URL outside the app; rejects with "Could not launch <url>" when it cannot. */
export async function launchExternalUrl(
  url: string,
  launcher: UrlLauncher = urlLauncher(),
): Promise<void> {
  if (!(await launcher.canLaunch(url))) {
    throw new Error('Could not launch ' + url);
  }
  await launcher.launch(url);
}
