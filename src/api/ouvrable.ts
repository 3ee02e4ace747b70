// Which addresses given by the service the app may hand to another app (browser, player,
// download): a compromised or mistaken answer must not open an intent:, a javascript: or a
// plain-http page where the voter's money or phone is at stake.
import { hotesLocaux } from './adresse';
import { baseUrl } from './baseUrl';

/** Scheme, host (a name or a bracketed IPv6) and optional port; then a path, query or nothing. */
const forme = /^(https?):\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?(?:[/?#][^\s\\]*)?$/i;

/**
 * Whether a payment page or a package may be opened: https, or plain http only to the hosts
 * where the service itself may be reached that way (this machine, the Android emulator's host)
 * or to the service's own origin. No user name, space or backslash in it.
 */
export function adresseOuvrable(url: string, service: string = baseUrl): boolean {
  const m = forme.exec(url);
  if (!m) return false;
  if (m[1]!.toLowerCase() === 'https') return true;
  const hote = m[2]!.toLowerCase();
  if (hotesLocaux.has(hote)) return true;
  return `http://${hote}${m[3] ?? ''}` === service.toLowerCase();
}

/** Whether a web page (a performance's video) may be opened: http or https, nothing else. */
export function adresseWeb(url: string): boolean {
  return /^https?:\/\/[^\s/?#\\@]+(?:[/?#]\S*)?$/i.test(url);
}
