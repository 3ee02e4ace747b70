// The local sandbox voting service, for development, demonstrations and tests.
export {
  type CandidatDeDepart,
  candidatsDeDepart,
  moyensDePaiement,
  packsDeDepart,
} from './donnees';
export { nomsScenarios } from './scenarios';
export { demarrerSandbox, type NomScenario, type OptionsSandbox, type Sandbox } from './serveur';
