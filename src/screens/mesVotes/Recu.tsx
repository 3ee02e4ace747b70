import { memo } from 'react';
import { Text, View } from 'react-native';

import type { Paiement } from '@/stockage';
import { creerStyles, useCouleurs } from '@/theme';
import { BoutonPlein, montantFcfa, nombreDeVotes, useEtroit } from '@/widgets';

import { BoutonRecu } from './boutonRecu/BoutonRecu';
import { ChronologieRecu } from './ChronologieRecu';
import { dateRecu, numeroMasque, texteRecu } from './recu';
import { statutRecu } from './statutRecu';
import { proprietesResume, stylesDuRecu } from './styleRecu';

interface Props {
  paiement: Paiement;
  /** Copies the reference; the screen says it is done. */
  onCopier: (reference: string) => void;
  /** Opens the tracking screen of a payment still pending. */
  onSuivre: (reference: string) => void;
  /** Offers the receipt as text to the phone's apps (or a copy, in a browser). */
  onPartager: (texte: string) => void;
}

/**
 * One receipt: who, how many votes, how much, from which number and when, and its status; an
 * item of the list, read whole by its name. Narrow (a zoomed page, the largest text), its parts
 * stack so that no word breaks: the status under the texts, the reference on a line of its own.
 */
export const Recu = memo(function Recu({ paiement: p, onCopier, onSuivre, onPartager }: Props) {
  const { tonsStatut } = useCouleurs();
  const styles = useStyles();
  const etroit = useEtroit();
  const statut = statutRecu(p);
  const ton = tonsStatut[statut.ton];
  const quoi = `${nombreDeVotes(p.nombreVotes)} pour N° ${p.candidat.numeroFormate} ${p.candidat.nom}`;
  const combien = `${montantFcfa(p.montant)} · ${p.methode.nom}`;
  const numero = numeroMasque(p.finTelephone);
  const quand = dateRecu(p.creeLe);
  const resume = proprietesResume(`${quoi}. ${combien}. ${numero}, ${quand}. ${statut.texte}.`);
  return (
    <View style={styles.recu} testID={`recu-${p.reference}`} {...resume.recu}>
      <View style={[styles.haut, etroit && styles.hautEtroit]} {...resume.haut}>
        <View style={etroit ? styles.textesEtroits : styles.textes}>
          <Text style={styles.quoi}>{quoi}</Text>
          <Text style={styles.combien}>{combien}</Text>
          <Text style={styles.depuis}>{numero}</Text>
          <Text style={styles.depuis}>{quand}</Text>
        </View>
        <View
          style={[styles.pastille, etroit && styles.pastilleEtroite, { backgroundColor: ton.fond }]}
        >
          <Text style={[styles.pastilleTexte, { color: ton.texte }]}>{statut.texte}</Text>
        </View>
      </View>
      <View style={[styles.bas, etroit && styles.basEtroit]}>
        <View style={etroit ? undefined : styles.reference}>
          <Text style={styles.libelle}>Référence</Text>
          {/* Never cut: it wraps at its hyphens only, the voter's proof of payment. */}
          <Text style={styles.valeur} selectable>
            {p.reference}
          </Text>
        </View>
        <View style={styles.actions}>
          <BoutonRecu
            icone="content-copy"
            onPress={() => onCopier(p.reference)}
            libelle={`Copier la référence ${p.reference}`}
          />
          <BoutonRecu
            icone="share-variant"
            onPress={() => onPartager(texteRecu(p))}
            libelle={`Partager le reçu ${p.reference}`}
          />
        </View>
      </View>
      <ChronologieRecu chronologie={p.chronologie} depuis={p.creeLe} />
      {!p.estFinal && <BoutonPlein onPress={() => onSuivre(p.reference)}>Suivre</BoutonPlein>}
    </View>
  );
});

const useStyles = creerStyles((c) => ({
  ...stylesDuRecu(c),
  bas: { flexDirection: 'row', alignItems: 'center' },
  basEtroit: { flexDirection: 'column', alignItems: 'stretch' },
  reference: { flex: 1 },
  actions: { flexDirection: 'row', alignSelf: 'flex-end' },
  libelle: { fontSize: 12, color: c.textes.secondaire },
  valeur: { fontSize: 13, fontFamily: 'monospace', color: c.textes.principal },
}));
