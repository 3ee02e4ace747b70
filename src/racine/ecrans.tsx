// The screens the home screen opens. On the phone they are part of the one bundle; the web twin,
// ecrans.web.tsx, fetches each apart, after the home screen.
export { CandidatScreen } from '@/screens/candidat';
export { ClassementScreen } from '@/screens/classement';
export { MesVotesScreen } from '@/screens/mesVotes';
export { PaiementScreen } from '@/screens/paiement';
