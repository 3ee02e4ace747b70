import type { ClientHttp } from '@/api';

/** The app's HTTP client: the service client's default, the platform's fetch. */
export function clientDeLApp(): ClientHttp | undefined {
  return undefined;
}
