// The Android manifest the build generates opens the app's links: the keluvote:// scheme, and
// the candidates' pages on the service's host (App Links) when the service is reached over https.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const racine = path.join(__dirname, '..', '..');

interface Filtre {
  $?: Record<string, string>;
  action?: { $: Record<string, string> }[];
  category?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
}

/** The intent filters of the main activity, as the config plugins write them for a build. */
async function filtres(adresse: string): Promise<Filtre[]> {
  const { stdout } = await promisify(execFile)(
    path.join(racine, 'node_modules', '.bin', 'expo'),
    ['config', '--type', 'introspect', '--json'],
    { cwd: racine, env: { ...process.env, EXPO_PUBLIC_BASE_URL: adresse, CI: '1' } },
  );
  const config = JSON.parse(stdout);
  const application = config._internal.modResults.android.manifest.manifest.application[0];
  const activite = application.activity.find(
    (a: { $: Record<string, string> }) => a.$['android:name'] === '.MainActivity',
  );
  return activite['intent-filter'];
}

const vue = (f: Filtre) =>
  f.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
  ['DEFAULT', 'BROWSABLE'].every((c) =>
    f.category?.some((x) => x.$['android:name'] === `android.intent.category.${c}`),
  );
const donnees = (liste: Filtre[]) => liste.filter(vue).flatMap((f) => f.data!.map((d) => d.$));

test('an https service: its candidate pages open the app, verified, and so does keluvote://', async () => {
  const liste = await filtres('https://vote.example.tg');
  expect(donnees(liste)).toEqual(
    expect.arrayContaining([
      { 'android:scheme': 'keluvote' },
      {
        'android:scheme': 'https',
        'android:host': 'vote.example.tg',
        'android:pathPrefix': '/vote/candidat/',
      },
    ]),
  );
  const https = liste.find((f) => f.data?.some((d) => d.$['android:scheme'] === 'https'));
  expect(https!.$!['android:autoVerify']).toBe('true');
}, 60_000);

test('a local http service: the scheme only, no App Link', async () => {
  const liste = await filtres('http://10.0.2.2:8080');
  expect(donnees(liste)).toEqual([{ 'android:scheme': 'keluvote' }]);
}, 60_000);
