import { demarrerSandbox } from './serveur';

// `npm start`: the sandbox service with the web app, on http://localhost:8080 (PORT to change).
async function lancer(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const sandbox = await demarrerSandbox({ port });
  console.log(`KELU VOTE : ouvrez ${sandbox.url}`);
  const arret = () => void sandbox.arreter().then(() => process.exit(0));
  process.on('SIGINT', arret);
  process.on('SIGTERM', arret);
}

lancer().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
