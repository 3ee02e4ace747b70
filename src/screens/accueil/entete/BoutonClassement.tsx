import { useCouleurs } from '@/theme';
import { BoutonIcone } from '@/widgets';

interface Props {
  onOuvrir: () => void;
}

/** The trophy of the top bar, which opens the public ranking. */
export function BoutonClassement({ onOuvrir }: Props) {
  const { textes } = useCouleurs();
  return (
    <BoutonIcone
      icone="trophy"
      couleur={textes.surMarque}
      onPress={onOuvrir}
      libelle="Classement"
    />
  );
}
