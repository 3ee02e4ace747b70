// The address of the voting service. No React Native import here: the app's config reads it too.

/** The sandbox service that `npm start` runs. */
export const adresseParDefaut = 'http://localhost:8080';

/** Hosts that may be reached over plain http: this machine, and the Android emulator's host. */
export const hotesLocaux: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '10.0.2.2']);

/**
 * Checks a service address and returns it without its trailing slash.
 * It must be https, or http to a loopback or emulator host, with no path, query or fragment.
 */
export function verifierAdresse(valeur: string): string {
  const refus = (raison: string) => new Error(`EXPO_PUBLIC_BASE_URL « ${valeur} » : ${raison}`);
  const texte = valeur.trim().replace(/\/+$/, '');
  const m = /^(https?):\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i.exec(texte);
  if (!m) {
    throw refus(
      "ce n'est pas une adresse de service valable (attendu https://hôte, sans chemin ni requête).",
    );
  }
  const schema = m[1]!.toLowerCase();
  const hote = m[2]!.toLowerCase();
  if (schema === 'http' && !hotesLocaux.has(hote)) {
    throw refus(
      "le service doit être joint en https ; http n'est permis que vers localhost, " +
        '127.0.0.1 ou 10.0.2.2 (émulateur Android).',
    );
  }
  return `${schema}://${hote}${m[3] ? ':' + m[3] : ''}`;
}

/**
 * The service address the app uses: the configured one when set; otherwise, for a web page,
 * the page's own origin (the sandbox serves the web app and the service together); otherwise
 * the local sandbox.
 */
export function choisirAdresse(configuree: string | undefined, originePage?: string): string {
  if (configuree && configuree.trim() !== '') return verifierAdresse(configuree);
  if (originePage && /^https?:\/\//.test(originePage)) return originePage.replace(/\/+$/, '');
  return adresseParDefaut;
}
