// The words of a payment request left unanswered now live with the failures' pictures.
export {
  detailTentative,
  texteDejaPartie,
  texteInverifiable,
  texteVerifier,
  traceTentative,
} from '@/widgets/pannes';
