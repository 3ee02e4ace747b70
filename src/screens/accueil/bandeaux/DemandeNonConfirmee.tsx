// A payment request that no answer resolved, on the home screen until it is: "Vérifier" sends
// it again under its key while the service still holds the key; past that, what to do if the
// money went. "Abandonner" asks first, and leaves it in "Mes votes".
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { Tentative } from '@/stockage';
import { estProposable, useEtatFenetre } from '@/suivi';
import { creerStyles } from '@/theme';
import {
  BoutonPlein,
  BoutonTexte,
  detailTentative,
  Question,
  texteInverifiable,
  texteVerifier,
  traceTentative,
} from '@/widgets';

const texteAbandonner =
  'Abandonner cette demande ? Elle restera dans « Mes votes », comme non confirmée.';

/**
 * The parent owns the request and its sending; this banner keeps only whether its question is
 * open.
 */
interface Props {
  /**
   * PaiementEnCours compares the key being sent with this request's own, so the other banners stay
   * usable meanwhile.
   */
  tentative: Tentative;
  /** Its request is being sent again. */
  enCours: boolean;
  onVerifier: (t: Tentative) => void;
  onAbandonner: (t: Tentative) => void;
}

export function DemandeNonConfirmee({ tentative: t, enCours, onVerifier, onAbandonner }: Props) {
  const styles = useStyles();
  const [question, setQuestion] = useState(false);
  // One flag drives both the explanation and the button, so "Vérifier" is never offered beside the
  // text for a request that can no longer be checked.
  const verifiable = estProposable(useEtatFenetre(t));
  // Also part of the button's accessibility label, which tells several banners apart for a screen
  // reader.
  const detail = detailTentative(t);
  return (
    <View style={styles.bande}>
      <Text style={styles.titre}>Demande non confirmée</Text>
      <Text style={styles.detail}>{detail}</Text>
      {t.message !== '' && <Text style={styles.texte}>{t.message}</Text>}
      {verifiable ? (
        <Text style={styles.texte}>{texteVerifier}</Text>
      ) : (
        <>
          <Text style={styles.texte}>{texteInverifiable}</Text>
          <Text style={styles.texte}>{traceTentative(t)}</Text>
        </>
      )}
      <View style={styles.actions}>
        {verifiable && (
          <BoutonPlein
            onPress={() => onVerifier(t)}
            loading={enCours}
            disabled={enCours}
            accessibilityLabel={`Vérifier la demande : ${detail}`}
            style={styles.verifier}
          >
            Vérifier
          </BoutonPlein>
        )}
        <BoutonTexte onPress={() => setQuestion(true)} disabled={enCours}>
          Abandonner
        </BoutonTexte>
      </View>
      <Question
        visible={question}
        texte={texteAbandonner}
        confirmer="Abandonner la demande"
        onFermer={() => setQuestion(false)}
        onConfirmer={() => {
          // Closed before the parent is told: an abandoned request is filtered out of its list,
          // and this banner goes with it.
          setQuestion(false);
          // The one place that abandons; the "Abandonner" button above merely opens the question.
          onAbandonner(t);
        }}
      />
    </View>
  );
}

/**
 * The amber fill sets these requests apart from the lavender cards of payments in PaiementEnCours.
 * In the row of actions "Vérifier" grows into the free width, and flexWrap lets "Abandonner" drop
 * to a second line when both do not fit.
 */
const useStyles = creerStyles(({ ambre, couleurMarque, textes }) => ({
  bande: { gap: 6, borderRadius: 18, padding: 12, backgroundColor: ambre.fond },
  titre: { color: couleurMarque, fontSize: 14, fontWeight: '700' },
  detail: { fontSize: 14, color: textes.principal },
  texte: { fontSize: 14, lineHeight: 20, color: textes.corps },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  verifier: { alignSelf: 'auto', flexGrow: 1 },
}));
