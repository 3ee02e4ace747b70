import { StyleSheet, View } from 'react-native';

import { titreCandidat } from '@/screens/titres';
import { couleurFond } from '@/theme';
import { BarreHaut, Chargement, MessageErreur } from '@/widgets';

import type { CandidatTrouve } from './useCandidatDuNumero';

interface Props {
  numero: number;
  trouve: Exclude<CandidatTrouve, { etat: 'pret' }>;
  onRetourner: () => void;
  onAllerAccueil: () => void;
  onRecharger: () => void;
}

/** The vote screen while its candidate is on its way, cannot be loaded, or does not exist. */
export function SansCandidat({ numero, trouve, onRetourner, onAllerAccueil, onRecharger }: Props) {
  let corps;
  if (trouve.etat === 'attente') corps = <Chargement />;
  else if (trouve.etat === 'echec')
    corps = <MessageErreur message={trouve.message} onReessayer={onRecharger} />;
  else
    corps = (
      <MessageErreur
        message="Aucun candidat ne porte ce numéro."
        onReessayer={onAllerAccueil}
        libelle="Voir les candidats"
      />
    );
  return (
    <View style={styles.ecran}>
      <BarreHaut titre={titreCandidat(numero)} onRetourner={onRetourner} />
      {corps}
    </View>
  );
}

const styles = StyleSheet.create({
  ecran: { flex: 1, backgroundColor: couleurFond },
});
