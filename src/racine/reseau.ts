// Android's twin; the web's is reseau.web.ts (first requests paired with the page's preloads).
import type { ClientHttp } from '@/api';

/** The app's HTTP client: the service client's default, the platform's fetch. */
export function clientDeLApp(): ClientHttp | undefined {
  return undefined;
}
