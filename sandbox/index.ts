// The local sandbox voting service, for development, demonstrations and tests.
export { demarrerSandbox, type Sandbox } from './serveur';
