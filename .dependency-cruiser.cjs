// The house's shape, checked by `npm run lint` (docs/noms.md, "Layers"): the layers of src/,
// imports through a folder's index.ts, no cycle, no orphan module, no package that
// package.json does not declare.
const fs = require('node:fs');
const path = require('node:path');

// From the top down. A folder imports its own layer and the layers below, never above.
const couches = [
  ['racine'],
  ['screens'],
  ['suivi', 'partage', 'rappels', 'etat', 'donneesAccueil'],
  ['widgets'],
  ['stockage'],
  ['theme', 'api', 'journal', 'demarrage'],
];

// A test, the test kit and the tests' own helpers: outside the layers, they may import anything.
const essai = '(\\.test\\.tsx?$|^src/essais/)';

const dossiers = (liste) => `^src/(${liste.join('|')})/`;
const auDessus = couches.flatMap((couche, rang) =>
  rang === 0
    ? []
    : [
        {
          name: 'couche-' + couche.join('-'),
          comment: `${couche.join(', ')} n'importe(nt) pas les couches au-dessus.`,
          severity: 'error',
          from: { path: dossiers(couche), pathNot: essai },
          to: { path: dossiers(couches.slice(0, rang).flat().concat('premiereImage')) },
        },
      ],
);

const importsEtroits = require('./.dependency-cruiser.etroits.cjs');

// Each folder of src/ with an index.ts is imported through it from the rest of src/. Outside
// src/, the scripts, journeys and the native project's check run under Node and take the files
// they need.
const avecIndex = [];
(function chercher(dossier) {
  for (const entree of fs.readdirSync(path.join(__dirname, dossier), { withFileTypes: true })) {
    if (!entree.isDirectory()) continue;
    const sous = path.posix.join(dossier, entree.name);
    if (fs.existsSync(path.join(__dirname, sous, 'index.ts'))) avecIndex.push(sous);
    chercher(sous);
  }
})('src');
const echapper = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const etroitsDans = (dossier) =>
  importsEtroits.filter((e) => e.dans === '*' || e.dans.includes(dossier));
const parIndex = avecIndex.flatMap((dossier) => {
  const dedans = `^${echapper(dossier)}/`;
  const index = `^${echapper(dossier)}/index\\.ts$`;
  const etroits = etroitsDans(dossier);
  // A sub-folder with an index of its own (src/theme/paper) is imported through that index.
  const sousIndex = avecIndex
    .filter((d) => d.startsWith(dossier + '/'))
    .map((d) => `^${echapper(d)}/index\\.ts$`);
  return [
    {
      name: 'par-index',
      comment: `Hors de ${dossier}/, on importe par son index.ts.`,
      severity: 'error',
      from: { path: '^src/', pathNot: [dedans, essai, ...etroits.map((e) => e.from)] },
      to: { path: dedans, pathNot: [index, ...sousIndex] },
    },
    // A listed narrow import, towards anything else than what it is listed for.
    ...etroits.map((e) => ({
      name: 'par-index',
      comment: `Hors de ${dossier}/, on importe par son index.ts (hors la liste des imports étroits).`,
      severity: 'error',
      from: { path: e.from, pathNot: [dedans, essai] },
      to: { path: dedans, pathNot: [index, ...sousIndex, e.to] },
    })),
  ];
});

module.exports = {
  forbidden: [
    ...auDessus,
    {
      name: 'dossier-hors-couches',
      comment:
        'Chaque dossier de src/ a sa couche (ci-dessus, et docs/noms.md), ou est premiereImage ou essais.',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: `^src/(${[...couches.flat(), 'premiereImage', 'essais'].join('|')})/`,
      },
      to: {},
    },
    {
      name: 'premiere-image-a-part',
      comment:
        "La première image se dessine sans React Native ni le journal de l'app, et rien de l'app ne l'importe.",
      severity: 'error',
      from: { path: '^src/premiereImage/', pathNot: essai },
      to: {
        path: ['^src/(racine|journal)/', '^node_modules/(react|react-native|expo[^/]*)/'],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'kit-essai',
      comment: "Le kit d'essai (src/essais) sert aux tests seulement.",
      severity: 'error',
      from: { path: '^src/', pathNot: essai },
      to: { path: '^src/essais/' },
    },
    ...parIndex,
    {
      // These serve the web (and the tests) alone: in the phone's bundle each costs its shell.
      name: 'web-seul',
      comment: 'Ce module ne sert que le web : un module du téléphone ne l’importe pas.',
      severity: 'error',
      from: { path: '^src/', pathNot: [essai, '\\.web\\.tsx?$'] },
      to: { path: '^src/(theme/(materiel|paper/index)|widgets/ecran/index)\\.ts$' },
    },
    {
      name: 'pas-de-cycle',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'pas-orphelin',
      comment: 'Un module que rien n’importe et qui n’importe rien est mort ou égaré.',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: [
          '\\.d\\.ts$',
          // A web twin is reached by the web build, which resolves `X.web.ts` over `X.ts`; knip
          // reads both builds.
          '\\.web\\.tsx?$',
          // The plain file serves the tests under Node; the phone takes clientHttp.native.ts.
          '^src/api/clientHttp\\.ts$',
          // What the first frame's bundle takes in place of '@/journal' (scripts/premiereImage.ts).
          '^src/premiereImage/journal\\.ts$',
          // The bench's page probes, read as text and run in the page.
          '^bench/sondes/',
          '(^|/)(babel|jest|metro)\\.config\\.js$',
          '^jest/',
          '(^|/)\\.[^/]+\\.(c|m)?js$',
          '^eslint\\.config\\.js$',
        ],
      },
      to: {},
    },
    {
      name: 'paquet-declare',
      comment: "Un paquet importé est déclaré dans package.json, pas reçu par celui d'un autre.",
      severity: 'error',
      from: {},
      to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
    },
    {
      name: 'introuvable',
      comment: 'Un import qui ne mène à aucun fichier.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    // bench/floor, a bare app for the bench's floor figure, uses the app's own packages.
    combinedDependencies: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^dist', '^e2e/artifacts/', '^bench/\\.work/', '^bench/floor/dist'] },
    // Files resolve as Metro resolves them for Android; the web twins are their own modules.
    enhancedResolveOptions: {
      extensions: ['.android.ts', '.native.ts', '.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'react-native', 'default'],
      exportsFields: ['exports'],
      mainFields: ['react-native', 'main', 'types', 'typings'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
