import { textes } from '@/theme';
import { BoutonIcone } from '@/widgets';

interface Props {
  onOuvrir: () => void;
}

/** The trophy of the top bar, which opens the public ranking. */
export function BoutonClassement({ onOuvrir }: Props) {
  return (
    <BoutonIcone
      icone="trophy"
      couleur={textes.surMarque}
      onPress={onOuvrir}
      libelle="Classement"
    />
  );
}
