export { BarreActualisation } from './BarreActualisation';
