import { openURL } from '../platform/linking';

/** Hands an address to the phone (browser, WhatsApp); the screens do not watch the outcome. */
export function openLink(url: string): void {
  Promise.resolve()
    .then(() => openURL(url))
    .catch(() => {});
}
