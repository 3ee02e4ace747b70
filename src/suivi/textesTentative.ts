// The words of a payment request left unanswered now live with the failures' pictures.
export {
  dateHeureDe,
  detailTentative,
  heureDe,
  texteDejaPartie,
  texteInverifiable,
  texteVerifier,
  traceTentative,
} from '@/widgets/pannes';
