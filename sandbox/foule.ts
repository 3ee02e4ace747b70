// The large field of the 'grand' scenario: the 24 usual candidates, then generated ones.

import { type CandidatDeDepart, candidatsDeDepart } from './donnees';

export const maxCandidats = 2000;

const prenoms = [
  'Akossiwa', 'Amavi', 'Ayélé', 'Dodji', 'Eyram', 'Folly', 'Gafar', 'Kayi', 'Kokouvi', 'Mablé',
  'Massan', 'Sitsofe', 'Tchilalo', 'Yawo', 'Zinsou', 'Abalo', 'Essowè', 'Kpatcha', 'Pidalo', 'Wiyao',
]; // prettier-ignore
const noms = [
  'Adjamagbo', 'Agbobli', 'Akué', 'Amedjro', 'Apedo', 'Bodjona', 'Dogbé', 'Efoui', 'Gnassingbé',
  'Hounkpati', 'Johnson', 'Kuassi', 'Mivedor', 'Olympio', 'Pitassa', 'Santos', 'Tozoun', 'Wilson',
]; // prettier-ignore
const categories = ['Afro-pop', 'Gospel', 'Tradi-moderne', 'R&B', 'Reggae', 'Soul', 'Hip-hop'];

/** A small deterministic generator, so that a field of N candidates is the same on every run. */
function hasard(graine: number): () => number {
  let x = graine >>> 0 || 1;
  return () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    return (x >>> 0) / 0x100000000;
  };
}

function genere(numero: number): CandidatDeDepart {
  const tirage = hasard(numero * 2654435761);
  const pioche = <T>(liste: readonly T[]) => liste[Math.floor(tirage() * liste.length)]!;
  const prenom = pioche(prenoms);
  return {
    id: 100 + numero,
    numero,
    nom: `${prenom} ${pioche(noms)}`,
    categorie: pioche(categories),
    avecPhoto: numero % 7 !== 0,
    biographie: numero % 3 === 0 ? null : `${prenom} chante pour la première fois à VALDORE.`,
    video: null,
    votes: Math.floor(tirage() * tirage() * 1500),
  };
}

/** The candidate of a number in any field (1 to 2000), or undefined. */
export function candidatDuNumero(numero: number): CandidatDeDepart | undefined {
  if (!Number.isInteger(numero) || numero < 1 || numero > maxCandidats) return undefined;
  return candidatsDeDepart[numero - 1] ?? genere(numero);
}

/** The first `nombre` candidates (1 to 2000): the usual 24, then generated ones. */
export function champDeCandidats(nombre: number): CandidatDeDepart[] {
  const n = Math.max(1, Math.min(maxCandidats, Math.floor(nombre)));
  const liste = candidatsDeDepart.slice(0, n);
  for (let numero = liste.length + 1; numero <= n; numero++) liste.push(genere(numero));
  return liste;
}
