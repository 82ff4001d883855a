import type { UrlLauncher } from '../../platform/linking/UrlLauncher';

const webLink = /^https?:\/\/[^\s/?#]+/i;

/**
 * Opens the developer's page in the browser. Fails with "Could not launch " and the link when
 * the launcher cannot open it, and for anything but an http or https link, which the
 * configuration is never meant to hold. Callers leave the failure to the guarded run.
 */
export async function openHubPage(hubLink: string, launcher: UrlLauncher): Promise<void> {
  if (!webLink.test(hubLink) || (await launcher.canOpen(hubLink)) !== true) {
    throw new Error(`Could not launch ${hubLink}`);
  }
  await launcher.open(hubLink);
}
