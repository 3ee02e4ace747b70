// The screens the home screen opens. On the phone they are part of the one bundle.
export { CandidatScreen } from '@/screens/candidat';
export { ClassementScreen } from '@/screens/classement';
export { MesVotesScreen } from '@/screens/mesVotes';
export { PaiementScreen } from '@/screens/paiement';
