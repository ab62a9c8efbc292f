import { platform } from '@/platform';

/** Whether the system has an app for the link (a browser vouches only for web addresses). */
export function canLaunchExternalUrl(link: string): Promise<boolean> {
  return platform().urlLauncher.canLaunch(link);
}

/** Opens the link in the app that handles it; true when it was opened. */
export function launchExternalUrl(link: string): Promise<boolean> {
  return platform().urlLauncher.launch(link);
}

/** Puts the text on the system clipboard. */
export function copyToClipboard(text: string): Promise<void> {
  return platform().clipboard.copyText(text);
}
