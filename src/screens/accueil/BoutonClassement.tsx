import { textes } from '@/theme';
import { BoutonIcone } from '@/widgets';

/** The trophy of the top bar, which opens the public ranking. */
export function BoutonClassement({ ouvrir }: { ouvrir: () => void }) {
  return (
    <BoutonIcone icone="trophy" couleur={textes.surMarque} onPress={ouvrir} libelle="Classement" />
  );
}
