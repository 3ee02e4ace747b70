// The app's trace of the failures it catches, in memory only (journal.ts).
export { journal } from './journal';
