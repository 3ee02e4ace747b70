// The rest of the web app, fetched in one piece after the home (main.web.tsx) and evaluated in
// stages, one task each, the browser free to paint and take touches between them: each stage
// evaluates a library that the next ones import, so that no stage has much to run.
/* eslint-disable @typescript-eslint/no-require-imports */
import { ceder } from './ceder.web';
import type * as Suite from './suite.web';

// Literal requires: Metro puts these modules in this piece, and runs each only when asked.
const etapes: (() => unknown)[] = [
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('@/rappels'),
  () => require('@/screens/liens'),
];

/** Evaluates the rest stage by stage, and gives its root. */
export async function evaluerSuite(): Promise<typeof Suite> {
  for (const etape of etapes) {
    await ceder();
    etape();
  }
  await ceder();
  return require('./suite.web') as typeof Suite;
}
