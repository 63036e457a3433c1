import { Linking } from 'react-native';

import { logFailure } from '../common/log';

// The links the app opens: web pages (store page, portal), calls, mail and the chat app.
const ALLOWED_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:', 'whatsapp:', 'intent:', 'market:'];

function schemeOf(url: string): string {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*:)/.exec(url);
  return match ? match[1].toLowerCase() : '';
}

/** True for a link of a kind that the app may hand to the platform. */
export function isOpenableLink(url: unknown): url is string {
  return typeof url === 'string' && ALLOWED_SCHEMES.includes(schemeOf(url.trim()));
}

/**
 * Hands a link to the platform (browser, dialer, mail or chat app). Answers true when it opened,
 * false when no app takes it or the link is of a kind the app does not open; never rejects.
 */
export async function openLink(url: string): Promise<boolean> {
  if (!isOpenableLink(url)) {
    console.warn('links.openLink: link kind not allowed');
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (error) {
    logFailure('links.openLink', error);
    return false;
  }
}

/** Opens the app's own page of the system settings (to grant a refused permission). */
export async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch (error) {
    logFailure('links.openAppSettings', error);
    return false;
  }
}
