// What the vote screen says about a payment already under way: one waiting for this
// candidate, a request that may have reached the service, and the question asked before a
// new request while one is still waiting.
import { Text, View } from 'react-native';

import { useVoteApi } from '@/api';
import { type Paiement } from '@/stockage';
import { statutAffiche, useSuiviEnFond } from '@/suivi';
import { creerStyles } from '@/theme';
import { BoutonTexte, fcfa, Question, texteHorsConnexion, useEstDevant } from '@/widgets';

import { useBordLisible } from './largeurLisible';
import { texteValidezSiDemande } from './usePayer';

const texteQuestion = (montant: number) =>
  `Un paiement de ${fcfa(montant)} FCFA est déjà en attente de validation. ` +
  'Faire une nouvelle demande ?';

interface AvisVoteProps {
  /** The last request failed in a way that does not prove the service did not receive it. */
  peutEtreRecue: boolean;
  enAttente: Paiement | null;
  /** Drawn from the stored home with no network: paying waits for it. */
  horsLigne?: boolean;
  onSuivre: (reference: string) => void;
}

/** The notices above the pay bar. */
export function AvisVote({ peutEtreRecue, enAttente, horsLigne = false, onSuivre }: AvisVoteProps) {
  const styles = useStyles();
  const bord = useBordLisible();
  return (
    <>
      {horsLigne && (
        <View
          style={[styles.bande, styles.lavande, { paddingHorizontal: bord }]}
          accessibilityLiveRegion="polite"
        >
          <Text style={styles.texte}>{texteHorsConnexion}</Text>
        </View>
      )}
      {peutEtreRecue && <DemandePeutEtreRecue />}
      {enAttente && (
        <EnAttenteIci paiement={enAttente} onSuivre={() => onSuivre(enAttente.reference)} />
      )}
    </>
  );
}

/**
 * Above the pay button: a payment for this candidate waits for the user's approval, or, late
 * ("hors_delai", or "confirme" not final yet), is being checked: its money came, nothing is to be paid again. It is polled
 * while this screen is in front, so the notice goes once the payment is final.
 */
function EnAttenteIci({ paiement, onSuivre }: { paiement: Paiement; onSuivre: () => void }) {
  const styles = useStyles();
  const bord = useBordLisible();
  useSuiviEnFond(useVoteApi(), [paiement.reference], useEstDevant());
  const montant = `${fcfa(paiement.montant)} FCFA`;
  const texte =
    statutAffiche(paiement) === 'hors_delai'
      ? `Paiement de ${montant} reçu, vérification en cours.`
      : `Paiement en cours : ${montant} en attente de validation.`;
  return (
    <View
      style={[styles.bande, styles.lavande, { paddingHorizontal: bord }]}
      accessibilityRole="summary"
    >
      <Text style={[styles.texte, styles.marque]}>{texte}</Text>
      <BoutonTexte onPress={onSuivre} compact accessibilityLabel="Suivre le paiement">
        Suivre
      </BoutonTexte>
    </View>
  );
}

/** After a time-out or a dropped connection: the request may have gone through. */
function DemandePeutEtreRecue() {
  const styles = useStyles();
  const bord = useBordLisible();
  return (
    <View
      style={[styles.bande, styles.ambre, { paddingHorizontal: bord }]}
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.texte}>{texteValidezSiDemande}</Text>
    </View>
  );
}

interface QuestionNouvelleDemandeProps {
  montant: number | null;
  onRepondre: (nouvelle: boolean) => void;
}

/** "Faire une nouvelle demande ?" while a payment of `montant` FCFA still waits. */
export function QuestionNouvelleDemande({ montant, onRepondre }: QuestionNouvelleDemandeProps) {
  return (
    <Question
      visible={montant !== null}
      texte={texteQuestion(montant ?? 0)}
      confirmer="Nouvelle demande"
      onConfirmer={() => onRepondre(true)}
      onFermer={() => onRepondre(false)}
    />
  );
}

const useStyles = creerStyles(({ ambre, couleurMarque, lavande }) => ({
  bande: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  lavande: { backgroundColor: lavande },
  ambre: { backgroundColor: ambre.fond },
  texte: { flex: 1, fontSize: 14, lineHeight: 20 },
  marque: { color: couleurMarque },
}));
