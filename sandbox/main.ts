// `npm start` / `npm run sandbox`: the sandbox service with the web app, on http://localhost:8080.
// Options: --scenario NAME, --candidats N, --lenteur MS, --delai MS, --port N, --hote ADDRESS,
// --paquet ID --empreinte SHA256, --base-publique URL, or the environment variables SCENARIO,
// SANDBOX_CANDIDATS, SANDBOX_LENTEUR_MS, SANDBOX_DELAI_MS, PORT, HOST, SANDBOX_ANDROID_PAQUET,
// SANDBOX_ANDROID_EMPREINTE, SANDBOX_BASE_PUBLIQUE.

import { existsSync } from 'node:fs';
import path from 'node:path';

import { lireBasePublique } from './adresses';
import { maxCandidats } from './foule';
import { lireAppAndroid } from './liensApp';
import { estNomScenario, nomsScenarios } from './scenarios';
import { demarrerSandbox, type OptionsSandbox } from './serveur';

const aide = `Usage : npm start -- [--scenario NOM] [--candidats N] [--lenteur MS] [--delai MS] [--port N]
  [--paquet tg.valdore.keluvote --empreinte AB:CD:…] [--base-publique https://vote.example.tg]
Scénarios : ${nomsScenarios.join(', ')}`;

/**
 * An option must be listed here as well as read in `lireOptions`: one that is read but not listed
 * is refused as unknown.
 */
const optionsConnues = [
  'scenario',
  'candidats',
  'lenteur',
  'delai',
  'port',
  'hote',
  'paquet',
  'empreinte',
  'base-publique',
];

/** Reads the command line, then the environment; throws a French message on a bad value. */
export type Environnement = Readonly<Record<string, string | undefined>>;

/**
 * Gathers the options in a map, checks their names, then takes for each setting the option, else
 * its variable, else the default. `??` passes over missing values but not empty ones: with
 * `--port=`, PORT is not consulted, `entier` reads the empty text as unset and the port is 8080.
 */
export function lireOptions(args: readonly string[], env: Environnement): OptionsSandbox {
  const valeurs = new Map<string, string>();
  for (let i = 0; i < args.length; i++) {
    const m = /^--([a-z][a-z-]*)(?:=(.*))?$/.exec(args[i]!);
    if (!m) throw new Error(`Argument inconnu : ${args[i]}\n${aide}`);
    // Takes the text after `=`, or else consumes the next argument whatever it begins with; the
    // increment keeps the loop from reading that value as an option. An option given twice keeps
    // its last value.
    const valeur = m[2] ?? args[++i];
    if (valeur === undefined) throw new Error(`--${m[1]} attend une valeur.\n${aide}`);
    valeurs.set(m[1]!, valeur);
  }
  for (const cle of valeurs.keys())
    if (!optionsConnues.includes(cle)) throw new Error(`Option inconnue : --${cle}\n${aide}`);
  // Undefined means unset, so that the port falls back on 8080 and the other numbers are left to
  // `demarrerSandbox`.
  const entier = (texte: string | undefined, nom: string, min: number, max: number) => {
    if (texte === undefined || texte === '') return undefined;
    const n = Number(texte);
    // The digits are tested as well as the range because `Number` alone would let through "1e3" or
    // " 5 ".
    if (!/^\d+$/.test(texte) || n < min || n > max)
      throw new Error(
        `${nom} : un nombre entier de ${min} à ${max} est attendu, pas « ${texte} ».`,
      );
    return n;
  };
  const scenario = valeurs.get('scenario') ?? env.SCENARIO ?? 'ouvert';
  const base = valeurs.get('base-publique') ?? env.SANDBOX_BASE_PUBLIQUE;
  if (!estNomScenario(scenario))
    throw new Error(`Scénario inconnu : « ${scenario} ».\nScénarios : ${nomsScenarios.join(', ')}`);
  return {
    scenario,
    port: entier(valeurs.get('port') ?? env.PORT, 'port', 0, 65535) ?? 8080,
    hote: valeurs.get('hote') ?? env.HOST ?? '127.0.0.1',
    nombreCandidats: entier(
      valeurs.get('candidats') ?? env.SANDBOX_CANDIDATS,
      'candidats',
      1,
      maxCandidats,
    ),
    lenteurMs: entier(valeurs.get('lenteur') ?? env.SANDBOX_LENTEUR_MS, 'lenteur', 0, 120_000),
    delaiReglementMs: entier(valeurs.get('delai') ?? env.SANDBOX_DELAI_MS, 'delai', 0, 3_600_000),
    journal: true,
    ...(base ? { basePublique: lireBasePublique(base) } : {}),
    appAndroid: appAndroid(
      valeurs.get('paquet') ?? env.SANDBOX_ANDROID_PAQUET,
      valeurs.get('empreinte') ?? env.SANDBOX_ANDROID_EMPREINTE,
    ),
  };
}

/** The app of assetlinks.json: given by its fingerprint, the package defaulting to the app's. */
function appAndroid(paquet: string | undefined, empreinte: string | undefined) {
  // An empty fingerprint counts as none. A package alone is refused, since the statement served to
  // Android needs a certificate to name.
  if (!empreinte) {
    if (paquet) throw new Error(`--paquet attend aussi --empreinte (SHA-256 du certificat).`);
    return undefined;
  }
  // `||` rather than `??`, so that an empty package variable also gives the default.
  return lireAppAndroid(paquet || 'tg.valdore.keluvote', empreinte);
}

const numerosDeTest = `Numéros de test (les deux derniers chiffres décident) :
  …00 annulé · …01 hors délai puis confirmé · …02 remboursé · …03 jamais réglé
  …04 statut inconnu · …05 refusé (compte inactif) · …06 avec page de paiement puis confirmé
  tout autre numéro (ex. 90 12 34 56) : confirmé, votes comptés`;

async function lancer(): Promise<void> {
  const options = lireOptions(process.argv.slice(2), process.env);
  // A taken port is the one failure reworded, with the way out; other errors go on unchanged to
  // the handler at the end.
  const sandbox = await demarrerSandbox(options).catch((e: NodeJS.ErrnoException) => {
    if (e.code !== 'EADDRINUSE') throw e;
    throw new Error(
      `Le port ${options.port} est déjà pris : choisissez-en un autre (PORT=9090 ou --port 9090).`,
    );
  });
  // Looked for just to print the hint: the service is already running and goes on without the web
  // app.
  const web = path.join(__dirname, '..', 'dist', 'index.html');
  console.log(`KELU VOTE : ouvrez ${sandbox.url}  (scénario « ${options.scenario} »)`);
  if (!existsSync(web))
    console.log("  (l'application web n'est pas construite : npm run build:web)");
  console.log(numerosDeTest);
  console.log(
    `Pilotage : POST ${sandbox.url}/__sandbox/scenario {"nom": "…"} (voir sandbox/README.md)`,
  );
  // The process exits once `arreter` has finished, for Ctrl+C and for a termination signal alike.
  const arret = () => void sandbox.arreter().then(() => process.exit(0));
  process.on('SIGINT', arret);
  process.on('SIGTERM', arret);
}

// Importing the module, as the tests do for `lireOptions`, must not start a server.
if (require.main === module) {
  lancer().catch((e: unknown) => {
    // The message alone is printed, without a stack, since the errors thrown above are written for
    // the person typing the command. The exit code 1 tells scripts that the start failed.
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
