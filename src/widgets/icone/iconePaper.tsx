import { chemins, type NomIcone } from './chemins';
import { Icone } from './Icone';

/** Draws the icons that react-native-paper components ask for by name. */
export function iconePaper({ name, color, size }: { name: unknown; color?: string; size: number }) {
  if (typeof name !== 'string' || !(name in chemins)) return null;
  return <Icone nom={name as NomIcone} taille={size} couleur={color} />;
}
