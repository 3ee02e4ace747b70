export { Dialogue } from './Dialogue';
export type { ActionDialogue, DialogueProps } from './shared';
