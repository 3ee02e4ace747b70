export { ClassementScreen } from './ClassementScreen';
