// Release signing for the generated Android project. The template signs release builds with
// its public debug keystore, which anyone can use to sign a look-alike update of the app: here
// the release build takes its upload key from settings kept outside the repository, and stops
// when they are missing. On EAS Build, EAS puts in the credentials it holds.
const { withAppBuildGradle } = require('expo/config-plugins');

/** The settings, read as Gradle properties (-P, ~/.gradle/gradle.properties) or from the environment. */
const reglages = [
  'KELU_UPLOAD_STORE_FILE',
  'KELU_UPLOAD_STORE_PASSWORD',
  'KELU_UPLOAD_KEY_ALIAS',
  'KELU_UPLOAD_KEY_PASSWORD',
];

const marque = '// KELU VOTE release signing';

const lecture = `${marque}: the upload key's settings, from outside the repository.
def keluReglage = { String nom ->
    def valeur = project.findProperty(nom) ?: System.getenv(nom)
    return valeur ? valeur.toString() : null
}
def keluManquants = ${JSON.stringify(reglages)}.findAll { keluReglage(it) == null }
def keluSurEas = System.getenv('EAS_BUILD') == 'true'
gradle.taskGraph.whenReady { graphe ->
    def signeRelease = graphe.allTasks.any {
        it.project == project && (it.name == 'packageRelease' || it.name == 'signReleaseBundle')
    }
    if (signeRelease && !keluSurEas && !keluManquants.isEmpty()) {
        throw new GradleException(
            "Une version release de KELU VOTE est signée avec la clé d'envoi de l'app, jamais la clé de débogage. " +
            "Réglages manquants : \${keluManquants.join(', ')}. Donnez-les dans ~/.gradle/gradle.properties, " +
            "en options -P ou en variables d'environnement (docs/publication.md, section Signing).")
    }
}
`;

const configRelease = `
        release {
            if (keluManquants.isEmpty()) {
                storeFile file(keluReglage('KELU_UPLOAD_STORE_FILE'))
                storePassword keluReglage('KELU_UPLOAD_STORE_PASSWORD')
                keyAlias keluReglage('KELU_UPLOAD_KEY_ALIAS')
                keyPassword keluReglage('KELU_UPLOAD_KEY_PASSWORD')
            }
        }`;

/** The template's build.gradle with release signed by the upload key; fails on an unknown one. */
function signerRelease(gradle) {
  if (gradle.includes(marque)) return gradle;
  const debug = /(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/;
  const release = /(release\s*\{[^}]*?)signingConfig\s+signingConfigs\.debug/;
  if (!debug.test(gradle) || !release.test(gradle)) {
    throw new Error(
      'plugins/signature.js: android/app/build.gradle does not have the expected signingConfigs ' +
        'and release build type; release signing could not be set.',
    );
  }
  return gradle
    .replace(/^android\s*\{/m, (debut) => `${lecture}\n${debut}`)
    .replace(debug, `$1${configRelease}`)
    .replace(release, '$1signingConfig signingConfigs.release');
}

module.exports = function withSignatureRelease(config) {
  return withAppBuildGradle(config, (c) => {
    c.modResults.contents = signerRelease(c.modResults.contents);
    return c;
  });
};
module.exports.signerRelease = signerRelease;
