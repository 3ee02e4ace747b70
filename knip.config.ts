// Dead code, run by `npm run lint`: unused files, exports, types and packages, over the app, the
// scripts, the sandbox, the bench, the journeys, the native project's check and the tests.
// The tests count as users: an app module may export a limit or a text that its test checks.
// `npx knip --production --include exports,types` lists what only tests use; an export that
// exists for the tests alone (forgetting a store's memory between two tests) carries `@internal`
// and says why, which leaves it out of that list.
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    // The platform twins: the web build takes `X.web.ts(x)` over `X.ts(x)`, the phone
    // `X.native.ts` over `X.ts`; each twin is a module of its own build.
    'src/**/*.web.{ts,tsx}!',
    'src/**/*.native.{ts,tsx}!',
    // The page's first frame, bundled by scripts/premiereImage.ts into index.html.
    'src/premiereImage/principal.ts!',
    // What that bundle takes in place of '@/theme' (an alias of scripts/premiereImage.ts).
    'src/premiereImage/theme.ts!',
    // And in place of '@/journal', which stays out of that bundle.
    'src/premiereImage/journal.ts!',
    // The plain file serves the tests under Node; the phone takes clientHttp.native.ts.
    'src/api/clientHttp.ts!',
    'scripts/**/*.{ts,mjs,js}!',
    // The bench's floor: a bare app that Metro bundles, with its own Babel settings.
    'bench/floor/{index,babel.config}.js!',
    // The bench's page probes, read as text and run in the page.
    'bench/sondes/*.js!',
    // The bench's own tests alone: `npx jest -c bench/jest.config.js`.
    'bench/jest.config.js!',
    // The journeys, and the card comparison's page that e2e/construire.ts bundles.
    'e2e/**/*.e2e.ts!',
    'e2e/carteJumelles/page.tsx!',
    'e2e/{environnement.js,jest.config.js}!',
    'natif/**/*.natif.ts!',
    'plugins/**/*.{js,ts}!',
    'jest/*.js!',
  ],
  // The unit and view tests, which production mode leaves out; the journeys and the native
  // project's check, which Jest runs too, are entries of their own above.
  jest: { entry: ['src/**/*.test.{ts,tsx}', '{sandbox,bench,scripts}/**/*.test.ts'] },
  project: ['**/*.{ts,tsx,js,mjs,cjs}!', '!src/essais/**!', '!**/*.test.{ts,tsx}!'],
  ignoreDependencies: [
    // Read by scripts/icones.mjs through createRequire, which knip does not follow.
    '@mdi/js',
    // The Android project's template, named by path in scripts/natif.ts and by eas.json.
    'expo-template-bare-minimum',
  ],
};

export default config;
