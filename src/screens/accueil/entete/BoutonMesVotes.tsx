import { useCouleurs } from '@/theme';
import { BoutonIcone } from '@/widgets';

interface Props {
  onOuvrir: () => void;
}

/** The receipt of the top bar, which opens the list of this phone's vote payments. */
export function BoutonMesVotes({ onOuvrir }: Props) {
  const { textes } = useCouleurs();
  return (
    <BoutonIcone
      icone="receipt-text-outline"
      couleur={textes.surMarque}
      onPress={onOuvrir}
      libelle="Mes votes"
    />
  );
}
