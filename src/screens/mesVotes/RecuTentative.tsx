/*
 * Draws the card of a request whose outcome is unknown, coping with the fields it may lack. Its
 * texts are computed first, then used twice: as visible lines and as the single summary spread on
 * the card for screen readers. The state of the request's window decides between offering a new
 * check and explaining that none is possible. The card stores nothing itself: checking and sharing
 * go up through the callbacks.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { Tentative } from '@/stockage';
import { estProposable, useEtatFenetre } from '@/suivi';
import { creerStyles, useCouleurs } from '@/theme';
import {
  BoutonPlein,
  montantFcfa,
  nombreDeVotes,
  texteInverifiable,
  texteVerifier,
  useEtroit,
} from '@/widgets';

import { BoutonRecu } from './boutonRecu/BoutonRecu';
import { ChronologieRecu } from './ChronologieRecu';
import { dateRecu, numeroMasque, statutNonConfirme, texteRecu } from './recu';
import { proprietesResume, stylesDuRecu } from './styleRecu';

interface Props {
  tentative: Tentative;
  /** Its request is being sent again. */
  enCours: boolean;
  /**
   * Receives the whole request, not just its key.
   */
  onVerifier: (t: Tentative) => void;
  /**
   * Receives the finished receipt text, which is built at the moment of the press.
   */
  onPartager: (texte: string) => void;
}

/**
 * A request that no answer resolved, abandoned or not: "Non confirmé", what was asked, and
 * "Vérifier" while the service still holds its key.
 */
export const RecuTentative = memo(function RecuTentative({
  tentative: t,
  enCours,
  onVerifier,
  onPartager,
}: Props) {
  const { tonsStatut } = useCouleurs();
  const styles = useStyles();
  const etroit = useEtroit();
  const ton = tonsStatut[statutNonConfirme.ton];
  const pour = t.candidat ? ` pour N° ${t.candidat.numeroFormate} ${t.candidat.nom}` : '';
  // Both halves can be missing: without a vote count the line starts with "Vote", and without a
  // candidate nothing follows, so a request with neither reads just "Vote".
  const quoi = (t.nombreVotes === null ? 'Vote' : nombreDeVotes(t.nombreVotes)) + pour;
  // Filtering before joining avoids a stray separator: with a null amount the line is the payment
  // method's name alone.
  const combien = [t.montant === null ? null : montantFcfa(t.montant), t.methode.nom]
    .filter((x) => x !== null)
    .join(' · ');
  const numero = numeroMasque(t.finTelephone);
  // An unknown date becomes an empty string, which drops the date line from the card below.
  const quand = t.creeLe === null ? '' : dateRecu(t.creeLe);
  // One value drives both the note and the button, so the explanation can't contradict what is
  // offered. When there is no button, an empty view with the same flex keeps the share icon at the
  // right edge.
  const verifiable = estProposable(useEtatFenetre(t));
  const resume = proprietesResume(
    `${quoi}. ${combien}. ${numero}, ${quand}. ${statutNonConfirme.texte}.`,
  );
  return (
    <View style={styles.recu} testID={`tentative-${t.cle}`} {...resume.recu}>
      <View style={[styles.haut, etroit && styles.hautEtroit]} {...resume.haut}>
        <View style={etroit ? styles.textesEtroits : styles.textes}>
          <Text style={styles.quoi}>{quoi}</Text>
          <Text style={styles.combien}>{combien}</Text>
          <Text style={styles.depuis}>{numero}</Text>
          {quand !== '' && <Text style={styles.depuis}>{quand}</Text>}
        </View>
        <View
          style={[styles.pastille, etroit && styles.pastilleEtroite, { backgroundColor: ton.fond }]}
        >
          <Text style={[styles.pastilleTexte, { color: ton.texte }]}>
            {statutNonConfirme.texte}
          </Text>
        </View>
      </View>
      {t.message !== '' && <Text style={styles.note}>{t.message}</Text>}
      <Text style={styles.note}>{verifiable ? texteVerifier : texteInverifiable}</Text>
      <ChronologieRecu chronologie={t.chronologie} depuis={t.creeLe} />
      <View style={styles.bas}>
        {verifiable ? (
          <BoutonPlein
            mode="contained-tonal"
            onPress={() => onVerifier(t)}
            loading={enCours}
            disabled={enCours}
            style={styles.verifier}
          >
            Vérifier
          </BoutonPlein>
        ) : (
          <View style={styles.verifier} />
        )}
        <BoutonRecu
          icone="share-variant"
          onPress={() => onPartager(texteRecu(t))}
          libelle="Partager la demande non confirmée"
        />
      </View>
    </View>
  );
});

/**
 * The shared receipt styles are spread first, so a key defined here wins over one of the same
 * name.
 */
const useStyles = creerStyles((c) => ({
  ...stylesDuRecu(c),
  note: { fontSize: 14, lineHeight: 20, color: c.textes.corps },
  bas: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  verifier: { flex: 1 },
}));
