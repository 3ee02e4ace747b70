const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// Colour values are written in src/theme only, by role: a literal elsewhere drifts from them.
const couleurEcrite = /#[0-9A-Fa-f]{3,8}\b|\brgba?\(|^(white|black)$/;
const couleurHorsTheme = {
  meta: {
    type: 'problem',
    messages: {
      couleur:
        "Couleur « {{valeur}} » écrite en dur : prenez son rôle dans '@/theme' " +
        '(src/theme/couleurs.ts, ou rgba(jeton, opacité)), ou ajoutez-y le rôle qui manque.',
    },
  },
  create(context) {
    const verifier = (node, texte) => {
      const trouve = couleurEcrite.exec(texte);
      if (trouve) context.report({ node, messageId: 'couleur', data: { valeur: trouve[0] } });
    };
    return {
      Literal: (node) => typeof node.value === 'string' && verifier(node, node.value),
      TemplateElement: (node) => verifier(node, node.value.raw),
    };
  },
};

// A failure the app catches goes through its journal (src/journal): a `catch` block or a
// rejection handler either hands the error on (throw, Promise.reject) or notes it
// (`journal.detail`, `alerte`, `erreur`). An empty `catch`, one with only a comment, or a
// handler that does not even take the error drops it without a trace.
const estRejet = (node) =>
  node.parent?.type === 'CallExpression' &&
  node.parent.callee.type === 'MemberExpression' &&
  !node.parent.callee.computed &&
  ((node.parent.callee.property.name === 'catch' && node.parent.arguments[0] === node) ||
    (node.parent.callee.property.name === 'then' && node.parent.arguments[1] === node));
const traceOuSuite = /\bjournal\.(detail|alerte|erreur)\(|\bthrow\b|\bPromise\.reject\(/;
const echecMuet = {
  meta: {
    type: 'problem',
    messages: {
      catchVide: "Bloc catch vide : notez l'échec dans le journal ('@/journal').",
      muet: "Cet échec attrapé ne laisse pas de trace : notez-le dans le journal ('@/journal') ou relancez-le.",
    },
  },
  create(context) {
    const verifier = (node, corps) => {
      if (!traceOuSuite.test(context.sourceCode.getText(corps))) {
        context.report({ node, messageId: 'muet' });
      }
    };
    const fonction = (node) => estRejet(node) && verifier(node, node.body);
    return {
      CatchClause: (node) =>
        node.body.body.length === 0
          ? context.report({ node, messageId: 'catchVide' })
          : verifier(node, node.body),
      ArrowFunctionExpression: fonction,
      FunctionExpression: fonction,
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // JSON is Prettier's; without this, Expo's `*.web.*` block would parse tsconfig.web.json.
    ignores: [
      'dist/*',
      'dist-*/*',
      'e2e/artifacts/*',
      'bench/.work/*',
      'node_modules/*',
      '**/*.json',
    ],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-paper',
              importNames: ['Button', 'TextInput'],
              message:
                "Utilisez BoutonPlein / ChampTexte de '@/widgets' : ils portent le style de l'app.",
            },
            {
              name: '@react-native-async-storage/async-storage',
              message: "Passez par '@/stockage' : il est le seul à lire et écrire le stockage.",
            },
          ],
          patterns: [
            {
              group: ['@/essais', '@/essais/*'],
              message: "Le kit d'essai sert aux tests seulement : il n'entre pas dans l'app.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // The naming rule (docs/noms.md), as far as a linter sees it in TypeScript (the rule needs
      // its parser): no `_` prefix (what a module keeps private is what it does not export), a
      // lone `_` for an unused parameter, and props types named `Props` or `XxxProps`. Object
      // keys are left alone: they follow the service's JSON and the libraries.
      '@typescript-eslint/naming-convention': [
        'error',
        {
          selector: ['variableLike', 'memberLike', 'import'],
          format: null,
          leadingUnderscore: 'forbid',
          trailingUnderscore: 'forbid',
        },
        { selector: 'parameter', format: null, filter: { regex: '^_$', match: true } },
        // Constants too are camelCase (`delaiService`), components and classes PascalCase; a
        // name taken apart from the service's JSON keeps its spelling.
        {
          selector: 'variable',
          modifiers: ['destructured'],
          format: null,
        },
        {
          selector: ['variable', 'function'],
          format: ['camelCase', 'PascalCase'],
          leadingUnderscore: 'forbid',
          trailingUnderscore: 'forbid',
        },
        {
          selector: ['objectLiteralProperty', 'objectLiteralMethod', 'typeProperty'],
          format: null,
        },
        {
          selector: 'typeLike',
          format: ['PascalCase'],
          leadingUnderscore: 'forbid',
          trailingUnderscore: 'forbid',
          custom: { regex: '^(Props|Proprietes).', match: false },
        },
      ],
    },
  },
  {
    files: [
      'src/widgets/BoutonPlein.tsx',
      'src/widgets/ChampTexte.tsx',
      'src/stockage/magasin.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      // The tests' kit, which empties the in-memory store between tests.
      'src/essais/**',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**'],
    plugins: { couleurs: { rules: { 'hors-theme': couleurHorsTheme } } },
    rules: { 'couleurs/hors-theme': 'error' },
  },
  {
    // App code. The page's first frame (src/premiereImage) runs before the app and without its
    // journal: a failure there leaves the page to the app, which asks again and notes its own.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['src/premiereImage/**', 'src/essais/**', '**/*.test.ts', '**/*.test.tsx'],
    plugins: { echecs: { rules: { muet: echecMuet } } },
    rules: { 'echecs/muet': 'error' },
  },
  {
    // Files of at most 250 lines, as `wc -l` counts them, comments included. Functions of at
    // most 120 lines of code (comments and blank lines aside); the bench's page probes are one
    // IIFE each, which the rule does not count.
    rules: {
      'max-lines': ['error', { max: 250 }],
      'max-lines-per-function': ['error', { max: 120, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // Tests and journeys have no size cap: a test file is as long as its cases need, and its
    // `describe` is a list of cases, not a routine.
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**/*.e2e.ts'],
    rules: { 'max-lines': 'off', 'max-lines-per-function': 'off' },
  },
  {
    // Generated from their source (scripts/icones.mjs, scripts/theme.mjs): as long as it is.
    files: ['src/widgets/icone/chemins.ts', 'src/theme/schema.ts'],
    rules: { 'max-lines': 'off' },
  },
  {
    files: [
      'jest/**',
      '*.config.js',
      '.dependency-cruiser.cjs',
      'scripts/**',
      'sandbox/**',
      'e2e/**',
      'bench/**',
    ],
    languageOptions: { globals: { ...require('globals').node, ...require('globals').jest } },
  },
]);
