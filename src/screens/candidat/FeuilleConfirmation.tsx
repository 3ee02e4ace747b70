import { StyleSheet, Text, View } from 'react-native';

import type { Candidat, MoyenPaiement } from '@/api';
import { creerStyles, useCouleurs } from '@/theme';
import { BoutonPlein, BoutonTexte, fcfa, Icone, PhotoCandidat } from '@/widgets';

import type { Fermeture } from './FeuilleBas';

interface Props {
  candidat: Candidat;
  totalVotes: number;
  moyen: MoyenPaiement;
  /** The number as the field shows it, digits in pairs. */
  telephone: string;
  total: number;
  /** The number looks like another operator's: the vote screen's warning is repeated here. */
  douteux?: boolean;
  onFermer: (valeur: Fermeture) => void;
}

/** The summary of the vote in the confirmation sheet, with its pay and "Modifier" buttons. */
export function FeuilleConfirmation({
  candidat,
  totalVotes,
  moyen,
  telephone,
  total,
  douteux = false,
  onFermer,
}: Props) {
  const { roles, textes } = useCouleurs();
  const styles = useStyles();
  const montant = `${fcfa(total)} FCFA`;
  return (
    <View>
      <View style={styles.entete}>
        <View style={styles.photo}>
          <PhotoCandidat candidat={candidat} grande={false} rayon={10} />
        </View>
        <View style={styles.qui}>
          <Text style={styles.petitTitre}>Vous votez pour</Text>
          {/* The line the voter checks before paying: it wraps, it is never cut. */}
          <Text style={styles.nom}>
            N° {candidat.numeroFormate} – {candidat.nom}
          </Text>
        </View>
      </View>
      <Ligne libelle="Votes" valeur={fcfa(totalVotes)} />
      <Ligne libelle="Paiement" valeur={moyen.nom} />
      <Ligne libelle="Téléphone" valeur={`+228 ${telephone}`} />
      {douteux && (
        <View style={styles.alerte}>
          <Icone nom="alert" taille={20} couleur={roles.avertissement} />
          <Text style={styles.texteAlerte}>
            Ce numéro ne semble pas être un numéro {moyen.nom}. Vérifiez l&apos;opérateur.
          </Text>
        </View>
      )}
      <View style={styles.trait} />
      <View style={styles.total}>
        <Text style={styles.libelleTotal}>Total</Text>
        <Text style={styles.montant}>{montant}</Text>
      </View>
      <View style={styles.note}>
        <Text style={styles.texteNote}>
          Après « Payer », une demande s&apos;affiche sur votre téléphone : validez-la avec votre
          code secret Mobile Money.
        </Text>
      </View>
      <BoutonPlein
        onPress={() => onFermer(true)}
        buttonColor={roles.payer}
        textColor={textes.surMarque}
        accessibilityLabel={`Payer ${montant}`}
      >
        {`PAYER ${montant}`}
      </BoutonPlein>
      <BoutonTexte onPress={() => onFermer(false)} style={styles.modifier}>
        Modifier
      </BoutonTexte>
    </View>
  );
}

/** One line of the summary: the label in grey at the start, the value at the end. */
function Ligne({ libelle, valeur }: { libelle: string; valeur: string }) {
  const styles = useStyles();
  return (
    <View style={styles.ligne}>
      <Text style={styles.libelle}>{libelle}</Text>
      <Text style={styles.valeur}>{valeur}</Text>
    </View>
  );
}

const useStyles = creerStyles(({ couleurMarque, encadre, gris, roles, textes }) => ({
  // Too narrow for both (a zoomed page): the name goes under the photo, whole.
  entete: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    marginBottom: 12,
  },
  photo: { width: 52 },
  qui: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
  petitTitre: { color: textes.secondaire, fontSize: 13 },
  nom: { color: textes.principal, fontWeight: '700', fontSize: 17 },
  // Too narrow for both (a zoomed page): the value goes under its label, to the end.
  ligne: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 12,
    paddingVertical: 6,
  },
  libelle: { color: textes.secondaire, fontSize: 15 },
  valeur: {
    flexGrow: 1,
    flexShrink: 1,
    textAlign: 'right',
    fontWeight: '600',
    fontSize: 15,
    color: textes.principal,
  },
  alerte: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  texteAlerte: { flex: 1, color: roles.avertissement, fontSize: 14 },
  trait: { height: StyleSheet.hairlineWidth, backgroundColor: gris.trait, marginVertical: 8 },
  total: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 12,
  },
  libelleTotal: { fontWeight: '700', fontSize: 16, color: textes.principal },
  montant: {
    flexGrow: 1,
    flexShrink: 1,
    textAlign: 'right',
    color: couleurMarque,
    fontSize: 24,
    fontWeight: '800',
  },
  note: {
    backgroundColor: encadre,
    borderRadius: 12,
    padding: 12,
    marginTop: 14,
    marginBottom: 16,
  },
  texteNote: { color: textes.corps, fontSize: 13, lineHeight: 19 },
  modifier: { marginTop: 6, alignSelf: 'center' },
}));
