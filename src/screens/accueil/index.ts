export { AccueilScreen } from './AccueilScreen';
