// The props both twins of the icon take: Icone.tsx draws with react-native-svg (Android),
// Icone.web.tsx with an inline <svg> (web). Written here so that each twin's `./Icone` import
// cannot resolve to itself.
import type { NomIcone } from './chemins';

export interface IconeProps {
  nom: NomIcone;
  taille?: number;
  couleur?: string;
}
