// The home screen's word on the payments of this phone: each request that no answer resolved,
// with "Vérifier"; each one still waiting for the user's approval, with "Suivre" (and, after
// 10 minutes, "Ne plus suivre", which leaves it to "Mes votes"); and each outcome that came
// while the user was elsewhere, until the user has seen it. They are polled from here while the
// home screen is in front, so the banner goes by itself once the payment is final, even after a
// restart of the app.
import { Text, View } from 'react-native';

import { useVoteApi } from '@/api';
import {
  abandonnerTentative,
  marquerDenouementVu,
  mettreDeCote,
  type Paiement,
  usePaiements,
  useTentatives,
} from '@/stockage';
import { titreDenouement, useSuiviEnFond, useVerifier } from '@/suivi';
import { creerStyles, useCouleurs } from '@/theme';
import {
  BoutonPlein,
  Icone,
  montantFcfa,
  NePlusSuivre,
  useAttenteDepassee,
  useEstDevant,
  useEtroit,
  ZoneTactile,
} from '@/widgets';

import { DemandeNonConfirmee } from './DemandeNonConfirmee';

interface Props {
  /** Opens the tracking screen of a payment. */
  onSuivre: (reference: string) => void;
  /** A payment polled from here has become final: the votes on screen may have changed. */
  onFinir?: () => void;
}

export function PaiementEnCours({ onSuivre, onFinir }: Props) {
  const styles = useStyles();
  const paiements = usePaiements() ?? [];
  // A payment the service does not know is told as an outcome, and still checked, slower. One
  // the user put aside is followed from "Mes votes" only; its outcome, once final, is told.
  const enAttente = paiements.filter((p) => !p.estFinal && !p.inconnu && !p.misDeCote);
  const denouements = paiements.filter((p) => (p.estFinal || p.inconnu) && !p.denouementVu);
  const suivis = paiements.filter((p) => !p.estFinal && !p.misDeCote);
  const tentatives = (useTentatives() ?? []).filter((t) => !t.abandonnee);
  const { verifier, enCours } = useVerifier((p) => onSuivre(p.reference));
  useSuiviEnFond(
    useVoteApi(),
    suivis.map((p) => p.reference),
    useEstDevant(),
    onFinir,
  );
  if (enAttente.length === 0 && denouements.length === 0 && tentatives.length === 0) return null;
  return (
    <View style={styles.colonne}>
      {tentatives.map((t) => (
        <DemandeNonConfirmee
          key={t.cle}
          tentative={t}
          enCours={enCours === t.cle}
          onVerifier={verifier}
          onAbandonner={(x) => void abandonnerTentative(x.cle)}
        />
      ))}
      {enAttente.map((p) => (
        <EnAttente key={p.reference} paiement={p} onSuivre={() => onSuivre(p.reference)} />
      ))}
      {denouements.map((p) => (
        <Denouement key={p.reference} paiement={p} onVoir={() => onSuivre(p.reference)} />
      ))}
    </View>
  );
}

interface EnAttenteProps {
  paiement: Paiement;
  onSuivre: () => void;
}

function EnAttente({ paiement, onSuivre }: EnAttenteProps) {
  const styles = useStyles();
  const etroit = useEtroit();
  const detail = `N° ${paiement.candidat.numeroFormate} · ${montantFcfa(paiement.montant)}`;
  const longue = useAttenteDepassee(paiement.creeLe);
  return (
    <View style={[styles.carte, styles.lavande]}>
      <View style={[styles.ligne, etroit && styles.bandeEtroite]}>
        <View style={etroit ? undefined : styles.textes}>
          <Text style={styles.titre}>Paiement en cours</Text>
          <Text style={styles.detail}>{detail}</Text>
        </View>
        <BoutonPlein
          onPress={onSuivre}
          accessibilityLabel={`Suivre le paiement : ${detail}`}
          labelStyle={styles.libelle}
        >
          Suivre
        </BoutonPlein>
      </View>
      {longue && (
        <View style={styles.aGauche}>
          <NePlusSuivre
            onConfirmer={() => void mettreDeCote(paiement.reference)}
            accessibilityLabel={`Ne plus suivre le paiement : ${detail}`}
            compact
          />
        </View>
      )}
    </View>
  );
}

interface DenouementProps {
  paiement: Paiement;
  onVoir: () => void;
}

/** An outcome the user has not seen yet: touching it opens it, the cross puts it away. */
function Denouement({ paiement, onVoir }: DenouementProps) {
  const { gris } = useCouleurs();
  const styles = useStyles();
  const etroit = useEtroit();
  const titre = paiement.inconnu ? 'Paiement inconnu du service' : titreDenouement(paiement.statut);
  const detail = `N° ${paiement.candidat.numeroFormate} · ${montantFcfa(paiement.montant)}`;
  return (
    <View style={[styles.bande, etroit && styles.bandeEtroite, styles.lavande]}>
      <ZoneTactile
        onPress={onVoir}
        accessibilityRole="button"
        accessibilityLabel={`${titre} ${detail}`}
        style={[styles.touche, !etroit && styles.textes]}
      >
        <View>
          <Text style={styles.titre}>{titre}</Text>
          <Text style={styles.detail}>{detail}</Text>
        </View>
      </ZoneTactile>
      <ZoneTactile
        onPress={() => void marquerDenouementVu(paiement.reference)}
        accessibilityRole="button"
        accessibilityLabel="Fermer"
        borderless
        style={[styles.fermer, etroit && styles.fermerEtroit]}
      >
        <Icone nom="close" taille={22} couleur={gris.icone} />
      </ZoneTactile>
    </View>
  );
}

const useStyles = creerStyles(({ bordContraste, couleurMarque, lavande }) => ({
  colonne: { gap: 8, paddingHorizontal: 16, paddingTop: 12 },
  bande: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 18,
    padding: 12,
  },
  carte: { gap: 4, borderRadius: 18, padding: 12 },
  ligne: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  // Narrow (a zoomed page, the largest text): the words above, the button under them.
  bandeEtroite: { flexDirection: 'column', alignItems: 'stretch' },
  lavande: { backgroundColor: lavande },
  textes: { flex: 1 },
  aGauche: { alignItems: 'flex-start' },
  titre: { color: couleurMarque, fontSize: 14, fontWeight: '700' },
  detail: { fontSize: 14, marginTop: 2 },
  libelle: { fontSize: 14, lineHeight: 18, marginHorizontal: 16 },
  // Forced colours drop the fills: both controls of an outcome keep an edge.
  touche: { borderRadius: 12, borderWidth: 1, borderColor: bordContraste },
  fermer: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: bordContraste,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fermerEtroit: { alignSelf: 'flex-end' },
}));
