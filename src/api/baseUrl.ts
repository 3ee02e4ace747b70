import { choisirAdresse } from './adresse';

function originePage(): string | undefined {
  const w = globalThis as { location?: { origin?: unknown } };
  return typeof w.location?.origin === 'string' ? w.location.origin : undefined;
}

/** The voting service's base address, with no trailing slash: set when the app is bundled. */
export const baseUrl: string = choisirAdresse(process.env.EXPO_PUBLIC_BASE_URL, originePage());
