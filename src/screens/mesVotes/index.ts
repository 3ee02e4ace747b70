export { MesVotesScreen, texteAucunVote } from './MesVotesScreen';
