export { Dialogue } from './Dialogue';
export type { ActionDialogue } from './shared';
