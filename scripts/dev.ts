// `npm run dev`: the fast edit loop. The sandbox service on its port (8080, or PORT / --port), and
// Expo's dev server for the web on the one origin the sandbox lets a browser call it from
// (sandbox/http.ts, http://localhost:8081), the app pointed at the sandbox by
// EXPO_PUBLIC_BASE_URL. A saved file reloads in the page at once; nothing is exported.
// `npm run dev -- [sandbox options: --scenario NOM, --candidats N, --lenteur MS, --delai MS]`.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { origineDev } from '../sandbox/http';
import { lireOptions } from '../sandbox/main';
import { demarrerSandbox } from '../sandbox/serveur';

async function lancer(): Promise<void> {
  const options = lireOptions(process.argv.slice(2), process.env);
  const sandbox = await demarrerSandbox(options).catch((e: NodeJS.ErrnoException) => {
    if (e.code !== 'EADDRINUSE') throw e;
    throw new Error(`Le port ${options.port} est déjà pris : PORT=9090 npm run dev, par exemple.`);
  });
  const portDev = new URL(origineDev).port;
  console.log(`Sandbox : ${sandbox.url}  (scénario « ${options.scenario} »)`);
  console.log(
    `Serveur de développement Expo : ouvrez ${origineDev} (touche w), Ctrl-C pour finir.`,
  );
  const expo = spawn('npx', ['expo', 'start', '--port', portDev], {
    cwd: path.join(__dirname, '..'),
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_BASE_URL: sandbox.url,
      // Nothing to ask of Expo's servers, and no download of the standalone DevTools app (the
      // debugger opens in the browser instead): the loop stays on this machine.
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
    },
  });
  const finir = (code: number) => void sandbox.arreter().then(() => process.exit(code));
  expo.on('exit', (code) => finir(code ?? 0));
  // Ctrl-C reaches both processes; the sandbox stops once Expo has.
  for (const signal of ['SIGINT', 'SIGTERM'] as const)
    process.on(signal, () => {
      if (expo.exitCode === null) expo.kill(signal);
    });
}

lancer().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
