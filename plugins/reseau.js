// The app's network security configuration for Android. Android 7.0 lacks the root that
// certifies Let's Encrypt's services (ISRG Root X1, in the system from 7.1.1 on), and the old
// cross-signature that led to an older root expired in 2024: without it, a service certified by
// Let's Encrypt reads as « Pas de connexion » on those phones. So the app trusts ISRG Root X1 and
// X2 (plugins/certificats, from Mozilla's list of roots) beside the system's certificates.
// Once such a configuration exists, Android ignores `usesCleartextTraffic`: it carries the plain
// http rules too, none in a release, and in a debug build only the sandbox and the dev server
// (localhost, 127.0.0.1, and 10.0.2.2, the emulator's computer).
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/** The roots added to the system's, by the raw resource each is written to. */
const racines = { isrg_root_x1: 'isrg-root-x1.pem', isrg_root_x2: 'isrg-root-x2.pem' };

/** The hosts a debug build may reach over plain http. */
const hotesDebug = ['localhost', '127.0.0.1', '10.0.2.2'];

/** The build types that are debug builds: the template's two (React Native adds debugOptimized). */
const typesDebug = ['debug', 'debugOptimized'];

/** The configuration's XML: a release's, or a debug build's with its plain http hosts. */
function configuration({ debug }) {
  const ancres = [
    '      <certificates src="system" />',
    ...Object.keys(racines).map((r) => `      <certificates src="@raw/${r}" />`),
  ];
  const lignes = [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false">',
    '    <trust-anchors>',
    ...ancres,
    '    </trust-anchors>',
    '  </base-config>',
  ];
  if (debug) {
    lignes.push('  <domain-config cleartextTrafficPermitted="true">');
    for (const hote of hotesDebug)
      lignes.push(`    <domain includeSubdomains="false">${hote}</domain>`);
    lignes.push('  </domain-config>');
  }
  lignes.push('</network-security-config>', '');
  return lignes.join('\n');
}

function ecrire(fichier, contenu) {
  mkdirSync(path.dirname(fichier), { recursive: true });
  writeFileSync(fichier, contenu);
}

module.exports = function withReseau(config) {
  config = withAndroidManifest(config, (c) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    application.$['android:networkSecurityConfig'] = '@xml/network_security_config';
    return c;
  });
  return withDangerousMod(config, [
    'android',
    (c) => {
      const app = path.join(c.modRequest.platformProjectRoot, 'app', 'src');
      for (const [ressource, fichier] of Object.entries(racines)) {
        const pem = readFileSync(
          path.join(c.modRequest.projectRoot, 'plugins/certificats', fichier),
          'utf8',
        );
        ecrire(path.join(app, 'main/res/raw', `${ressource}.pem`), pem);
      }
      ecrire(
        path.join(app, 'main/res/xml/network_security_config.xml'),
        configuration({ debug: false }),
      );
      for (const type of typesDebug) {
        ecrire(
          path.join(app, type, 'res/xml/network_security_config.xml'),
          configuration({ debug: true }),
        );
      }
      return c;
    },
  ]);
};
module.exports.configuration = configuration;
