import { View } from 'react-native';

import { VueDonnees } from '@/etat';
import { titreCandidat } from '@/screens/titres';
import { creerStyles } from '@/theme';
import { BarreHaut, MessageErreur } from '@/widgets';

import type { CandidatTrouve } from './useCandidatDuNumero';

interface Props {
  numero: number;
  trouve: Exclude<CandidatTrouve, { cas: 'contenu' }>;
  /** The service has no current phase. */
  sansPhase?: boolean;
  onRetourner: () => void;
  onAllerAccueil: () => void;
  onRecharger: () => void;
}

/** The home screen's word when the service has no current phase. */
const texteSansPhase =
  'Les votes ne sont pas encore ouverts. Revenez bientôt pour soutenir votre candidat favori.';

/** The vote screen while its candidate is on its way, cannot be loaded, or does not exist. */
export function SansCandidat({
  numero,
  trouve,
  sansPhase = false,
  onRetourner,
  onAllerAccueil,
  onRecharger,
}: Props) {
  const styles = useStyles();
  return (
    <View style={styles.ecran}>
      <BarreHaut titre={titreCandidat(numero)} onRetourner={onRetourner} />
      <VueDonnees
        etat={trouve}
        onReessayer={onRecharger}
        vide={
          <MessageErreur
            message={sansPhase ? texteSansPhase : 'Aucun candidat ne porte ce numéro.'}
            onAppuyer={onAllerAccueil}
            libelle={sansPhase ? "Retour à l'accueil" : 'Voir les candidats'}
          />
        }
      >
        {/* A candidate found is the vote screen's own: it is never drawn here. */}
        {() => null}
      </VueDonnees>
    </View>
  );
}

const useStyles = creerStyles(({ couleurFond }) => ({
  ecran: { flex: 1, backgroundColor: couleurFond },
}));
