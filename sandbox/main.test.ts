/*
 * Checks how `lireOptions` turns arguments and environment variables into the sandbox's options,
 * without starting a server. Both sources are passed in as plain values, so the variables of the
 * machine running the tests don't affect the results. One table gives accepted settings with the
 * options expected from them, the other refused settings with the French message they must raise.
 */
import { type Environnement, lireOptions } from './main';

describe('the command line of npm start', () => {
  test('defaults to the open scenario on port 8080, with the log on', () => {
    expect(lireOptions([], {})).toMatchObject({
      scenario: 'ouvert',
      port: 8080,
      hote: '127.0.0.1',
      journal: true,
    });
  });

  // An option wins over its variable: `--scenario panne` beats SCENARIO=ferme. The fingerprint
  // typed as 64 lower-case digits comes back as 32 upper-case pairs joined by colons, and the
  // public base loses its final slash.
  test.each<[string[], Environnement, object]>([
    [
      ['--scenario', 'grand', '--candidats', '2000'],
      {},
      { scenario: 'grand', nombreCandidats: 2000 },
    ],
    [['--scenario=lent', '--lenteur=500'], {}, { scenario: 'lent', lenteurMs: 500 }],
    [[], { SCENARIO: 'ferme', PORT: '9000' }, { scenario: 'ferme', port: 9000 }],
    [['--scenario', 'panne'], { SCENARIO: 'ferme' }, { scenario: 'panne' }],
    [['--delai', '1000'], { SANDBOX_DELAI_MS: '5' }, { delaiReglementMs: 1000 }],
    [
      ['--empreinte', 'ab'.repeat(32)],
      {},
      { appAndroid: { paquet: 'tg.valdore.keluvote', empreintes: [':AB'.repeat(32).slice(1)] } },
    ],
    [
      ['--base-publique', 'https://vote.example.tg/'],
      {},
      { basePublique: 'https://vote.example.tg' },
    ],
    [
      [],
      { SANDBOX_BASE_PUBLIQUE: 'http://192.168.1.20:8080' },
      { basePublique: 'http://192.168.1.20:8080' },
    ],
  ])('%j with %j', (args, env, attendu) => {
    // `toMatchObject` compares the listed fields and lets the defaults beside them pass.
    expect(lireOptions(args, env)).toMatchObject(attendu);
  });

  // The value 2001 is one past the maximum, and `--port` ends the line with nothing to take as its
  // value. In `--lenteur -3` the -3 is read as the value, then refused for not being all digits.
  test.each<[string[], Environnement, RegExp]>([
    [['--scenario', 'vide'], {}, /Scénario inconnu : « vide »/],
    [['--candidats', '2001'], {}, /candidats : un nombre entier de 1 à 2000/],
    [['--lenteur', '-3'], {}, /lenteur/],
    [['--port'], {}, /--port attend une valeur/],
    [['--couleur', 'rouge'], {}, /Option inconnue/],
    [['--paquet', 'tg.valdore.keluvote'], {}, /--paquet attend aussi --empreinte/],
    [['grand'], {}, /Argument inconnu/],
    [[], { PORT: 'abc' }, /port/],
    [['--base-publique', 'https://vote.example.tg/api'], {}, /Base publique invalide/],
    [['--base-publique', 'ftp://vote.example.tg'], {}, /Base publique invalide/],
    [['--base-publique', 'https://moi@vote.example.tg'], {}, /Base publique invalide/],
    [[], { SANDBOX_BASE_PUBLIQUE: 'vote.example.tg' }, /Base publique invalide/],
  ])('refuses %j %j with a French message', (args, env, message) => {
    expect(() => lireOptions(args, env)).toThrow(message);
  });
});
