import { useEffect, useState } from 'react';
import { Platform, ScrollView, Text } from 'react-native';

import { useVoteApi } from '@/api';
import { contenu, enChargement, sansDonnees, VueDonnees } from '@/etat';
import { mesuresFiche } from '@/screens/candidat/mesuresFiche';
import type { EcranProps } from '@/screens/routes';
import { mettreDeCote, type Paiement, usePaiements } from '@/stockage';
import { candidatDe, statutAffiche, transactionDe } from '@/suivi';
import { creerStyles } from '@/theme';
import { annoncer, EcranSecondaire, NePlusSuivre, useAttenteDepassee } from '@/widgets';

import { Confirme } from './Confirme';
import { denouementDuStatut, Echec, messageAffiche } from './Echec';
import { EnAttente } from './EnAttente';
import { Inconnu } from './Inconnu';
import { useSuivi } from './useSuivi';

/**
 * Follows one vote payment until it is final, then shows how it ended. The payment is found
 * by its reference in the phone's store, where it was written before this screen opened, so
 * the screen shows the same after a restart of the app or a reload of the page. The view
 * follows the status; the polling follows whether the transaction is final.
 */
export function PaiementScreen({ navigation, route }: EcranProps<'Paiement'>) {
  const paiements = usePaiements();
  const paiement = paiements?.find((p) => p.reference === route.params.reference);
  const fermer = () => navigation.goBack();
  const allerAccueil = () => navigation.popTo('Accueil');
  /**
   * "Voter encore" and "Réessayer": back to the candidate's vote screen, the one below when the
   * vote screen opened this one, else in this one's place (opened from home, "Mes votes" or an
   * address).
   */
  const revoter = (numero: number) => {
    const { routes, index } = navigation.getState();
    const dessous = routes[index - 1];
    const params = dessous?.params as { numero?: unknown } | undefined;
    if (dessous?.name === 'Candidat' && Number(params?.numero) === numero) navigation.goBack();
    else navigation.replace('Candidat', { numero });
  };

  // Read from the phone's store, which never fails; a reference it does not hold is "nothing".
  const etat = paiements === null ? enChargement : paiement ? contenu(paiement) : sansDonnees;

  return (
    <EcranSecondaire titre="Votre vote" onRetourner={fermer}>
      <VueDonnees etat={etat} vide={<Inconnu onAllerAccueil={allerAccueil} />}>
        {(p) => (
          <SuiviPaiement
            paiement={p}
            onFermer={() => revoter(p.candidat.numero)}
            onQuitter={fermer}
          />
        )}
      </VueDonnees>
    </EcranSecondaire>
  );
}

interface SuiviPaiementProps {
  paiement: Paiement;
  /** "Voter encore" and "Réessayer". */
  onFermer: () => void;
  /** Back where the user came from, once the payment is put aside. */
  onQuitter: () => void;
}

function SuiviPaiement({ paiement, onFermer, onQuitter }: SuiviPaiementProps) {
  const styles = useStyles();
  useSuivi(useVoteApi(), paiement);
  // A payment put aside is still followed here: the user opened it (from "Mes votes").
  const longue = useAttenteDepassee(paiement.creeLe);
  const nePlusSuivre = longue && !paiement.estFinal && !paiement.inconnu && !paiement.misDeCote;
  const tx = transactionDe(paiement);
  const [candidat] = useState(() => candidatDe(paiement));
  // A "confirme" that is not final yet is shown as being checked, while polling goes on.
  const statut = statutAffiche(tx);

  // How it ended (or that it is being checked) is read out, wherever the focus is.
  const annonce =
    statut === 'confirme'
      ? 'Vote confirmé ! Merci pour votre soutien.'
      : statut === 'en_attente'
        ? null
        : [denouementDuStatut(statut).titre, messageAffiche(tx)].filter((t) => t !== '').join('. ');
  useEffect(() => {
    if (annonce) annoncer(annonce);
  }, [annonce]);

  let vue;
  if (paiement.inconnu) {
    vue = <Text style={styles.inconnu}>{texteInconnu(tx.reference)}</Text>;
  } else if (statut === 'confirme') {
    vue = <Confirme tx={tx} candidat={candidat} onFermer={onFermer} />;
  } else if (statut === 'en_attente') {
    vue = (
      <EnAttente
        tx={tx}
        debut={paiement.creeLe}
        enCours={!tx.estFinal}
        telephone={paiement.telephone}
        operateur={paiement.methode.nom}
      />
    );
  } else {
    vue = <Echec tx={tx} onFermer={onFermer} />;
  }
  return (
    // Reached by the keyboard too (a zoomed page's long wait, a screen held sideways).
    <ScrollView contentContainerStyle={styles.contenu} {...defilementAuClavier}>
      {vue}
      {nePlusSuivre && (
        <NePlusSuivre
          onConfirmer={() => {
            void mettreDeCote(paiement.reference);
            onQuitter();
          }}
        />
      )}
      <Text style={styles.reference} selectable>
        {tx.reference}
      </Text>
    </ScrollView>
  );
}

/**
 * In a browser the screen's scrolling part is a named stop of the keyboard, so that its arrows
 * scroll what holds nothing to focus (a zoomed page's long wait); TalkBack scrolls by itself.
 */
const defilementAuClavier =
  Platform.OS === 'web'
    ? ({ focusable: true, role: 'region', 'aria-label': 'Suivi du paiement' } as const)
    : {};

/** A payment the service answered 404 for, three times in a row. */
const texteInconnu = (reference: string) =>
  `Le service ne connaît pas ce paiement (référence ${reference}). ` +
  "Si vous avez été débité, contactez l'organisation avec cette référence.";

const useStyles = creerStyles(({ textes }) => ({
  inconnu: {
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'center',
    color: textes.corps,
    marginTop: 24,
  },
  // On a wide screen, the vote screen's readable width, centred.
  contenu: {
    padding: 20,
    paddingBottom: 32,
    gap: 24,
    width: '100%',
    maxWidth: mesuresFiche.largeurLisible,
    alignSelf: 'center',
  },
  reference: {
    fontFamily: 'monospace',
    fontSize: 12,
    color: textes.secondaire,
    textAlign: 'center',
  },
}));
