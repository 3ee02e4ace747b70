export { CandidatScreen } from './CandidatScreen';
