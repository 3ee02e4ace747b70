import { memo } from 'react';
import { Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { Paiement } from '@/stockage';
import { creerStyles, useCouleurs } from '@/theme';
import { BoutonPlein, fcfa, nombreDeVotes } from '@/widgets';

import { ChronologieRecu } from './ChronologieRecu';
import { dateRecu, numeroMasque, texteRecu } from './recu';
import { statutRecu } from './statutRecu';
import { stylesDuRecu } from './styleRecu';

interface Props {
  paiement: Paiement;
  /** Copies the reference; the screen says it is done. */
  onCopier: (reference: string) => void;
  /** Opens the tracking screen of a payment still pending. */
  onSuivre: (reference: string) => void;
  /** Offers the receipt as text to the phone's apps (or a copy, in a browser). */
  onPartager: (texte: string) => void;
}

/** One receipt: who, how many votes, how much, from which number and when, and its status. */
export const Recu = memo(function Recu({ paiement: p, onCopier, onSuivre, onPartager }: Props) {
  const { couleurMarque, tonsStatut } = useCouleurs();
  const styles = useStyles();
  const statut = statutRecu(p);
  const ton = tonsStatut[statut.ton];
  const quoi = `${nombreDeVotes(p.nombreVotes)} pour N° ${p.candidat.numeroFormate} ${p.candidat.nom}`;
  const combien = `${fcfa(p.montant)} FCFA · ${p.methode.nom}`;
  const numero = numeroMasque(p.finTelephone);
  const quand = dateRecu(p.creeLe);
  return (
    <View style={styles.recu} testID={`recu-${p.reference}`}>
      <View
        style={styles.haut}
        accessible
        accessibilityLabel={`${quoi}. ${combien}. ${numero}, ${quand}. ${statut.texte}.`}
      >
        <View style={styles.textes}>
          <Text style={styles.quoi}>{quoi}</Text>
          <Text style={styles.combien}>{combien}</Text>
          <Text style={styles.depuis}>{numero}</Text>
          <Text style={styles.depuis}>{quand}</Text>
        </View>
        <View style={[styles.pastille, { backgroundColor: ton.fond }]}>
          <Text style={[styles.pastilleTexte, { color: ton.texte }]}>{statut.texte}</Text>
        </View>
      </View>
      <View style={styles.bas}>
        <View style={styles.reference}>
          <Text style={styles.libelle}>Référence</Text>
          <Text style={styles.valeur} selectable>
            {p.reference}
          </Text>
        </View>
        <IconButton
          icon="content-copy"
          iconColor={couleurMarque}
          size={22}
          onPress={() => onCopier(p.reference)}
          accessibilityLabel={`Copier la référence ${p.reference}`}
          style={styles.copier}
        />
        <IconButton
          icon="share-variant"
          iconColor={couleurMarque}
          size={22}
          onPress={() => onPartager(texteRecu(p))}
          accessibilityLabel={`Partager le reçu ${p.reference}`}
          style={styles.copier}
        />
      </View>
      <ChronologieRecu chronologie={p.chronologie} depuis={p.creeLe} />
      {!p.estFinal && <BoutonPlein onPress={() => onSuivre(p.reference)}>Suivre</BoutonPlein>}
    </View>
  );
});

const useStyles = creerStyles((c) => ({
  ...stylesDuRecu(c),
  bas: { flexDirection: 'row', alignItems: 'center' },
  reference: { flex: 1 },
  libelle: { fontSize: 12, color: c.textes.secondaire },
  valeur: { fontSize: 13, fontFamily: 'monospace', color: c.textes.principal },
  copier: { margin: 0, width: 48, height: 48 },
}));
