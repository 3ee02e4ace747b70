export { PaiementScreen } from './PaiementScreen';
