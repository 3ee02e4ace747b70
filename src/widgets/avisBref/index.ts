export { AvisBref } from './AvisBref';
