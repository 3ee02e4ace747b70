// The network security configuration in the generated Android project: ISRG Root X1 and X2
// trusted beside the system's certificates in every build (Android 7.0 lacks X1), no plain http
// in a release, and in a debug build plain http to the sandbox and the dev server only.
import { X509Certificate } from 'node:crypto';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { rootCertificates } from 'node:tls';

import { XML } from 'expo/config-plugins';

import { hotesLocaux } from '../src/api/adresse';
import { preparerProjetGenere } from './projetGenere';

const { lire, dossier } = preparerProjetGenere('kelu-reseau-');

type Noeud = { $?: Record<string, string>; _?: string } & { [balise: string]: Noeud[] | unknown };

/** The configuration of one build type's source set, read as the build would merge it. */
async function configuration(type: 'main' | 'debug' | 'debugOptimized') {
  const xml = (await XML.parseXMLAsync(
    lire(`app/src/${type}/res/xml/network_security_config.xml`),
  )) as { 'network-security-config': Record<string, Noeud[]> };
  const racine = xml['network-security-config'];
  const base = racine['base-config']![0]!;
  const ancres = ((base['trust-anchors'] as Noeud[])[0]!.certificates as Noeud[]).map(
    (c) => c.$!.src,
  );
  const domaines = (racine['domain-config'] ?? []).map((d) => ({
    clair: d.$!.cleartextTrafficPermitted,
    hotes: (d.domain as Noeud[]).map((h) => ({ hote: h._, sousDomaines: h.$?.includeSubdomains })),
  }));
  return { clairParDefaut: base.$!.cleartextTrafficPermitted, ancres, domaines };
}

const ancresAttendues = ['system', '@raw/isrg_root_x1', '@raw/isrg_root_x2'];

test('the application uses the configuration, which every build merges', () => {
  const manifeste = lire('app/src/main/AndroidManifest.xml');
  expect(manifeste).toMatch(
    /<application\b[^>]*android:networkSecurityConfig="@xml\/network_security_config"/,
  );
  // With a configuration, Android reads the plain http rules there and ignores this attribute.
  expect(manifeste).not.toContain('usesCleartextTraffic');
});

test('a release: the two roots beside the system’s, and no plain http to any host', async () => {
  expect(await configuration('main')).toEqual({
    clairParDefaut: 'false',
    ancres: ancresAttendues,
    domaines: [],
  });
});

test.each(['debug', 'debugOptimized'] as const)(
  'a %s build: the same roots, plain http to the sandbox and the dev server only',
  async (type) => {
    expect(await configuration(type)).toEqual({
      clairParDefaut: 'false',
      ancres: ancresAttendues,
      domaines: [
        {
          clair: 'true',
          // The hosts the app's own address check lets a build reach over http.
          hotes: [...hotesLocaux].map((hote) => ({
            hote,
            sousDomaines: 'false',
          })),
        },
      ],
    });
  },
);

test("the roots are ISRG Root X1 and X2 as Mozilla's list has them, valid for years yet", () => {
  // Node carries Mozilla's list of roots: each of the app's must be one of them, byte for byte.
  const mozilla = new Map(
    rootCertificates.map((pem) => {
      const c = new X509Certificate(pem);
      return [c.fingerprint256, c];
    }),
  );
  for (const [ressource, nom] of [
    ['isrg_root_x1', 'ISRG Root X1'],
    ['isrg_root_x2', 'ISRG Root X2'],
  ] as const) {
    const fichier = path.join(dossier(), 'android/app/src/main/res/raw', `${ressource}.pem`);
    expect(existsSync(fichier)).toBe(true);
    const certificat = new X509Certificate(lire(`app/src/main/res/raw/${ressource}.pem`));
    expect(certificat.subject).toContain(`CN=${nom}`);
    expect(certificat.ca).toBe(true);
    expect(mozilla.get(certificat.fingerprint256)?.subject).toBe(certificat.subject);
    expect(new Date(certificat.validTo).getTime()).toBeGreaterThan(Date.now() + 5 * 365 * 864e5);
  }
});
