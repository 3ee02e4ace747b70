// What both twins of the confirming question take: Question.tsx (Paper's dialog, Android) and
// Question.web.tsx (the page's own, without Paper).

export interface QuestionProps {
  visible: boolean;
  /** The question, a sentence. */
  texte: string;
  /** The label of the button that says yes ("Oui, ne plus suivre"). */
  confirmer: string;
  onConfirmer: () => void;
  /** "Annuler", a touch beside the dialog, or the back key. */
  onFermer: () => void;
}
