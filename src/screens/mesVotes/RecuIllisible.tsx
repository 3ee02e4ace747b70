// A stored entry this build cannot read (damaged, or written by a build that read it otherwise):
// never erased by a write, shown for what can be read of it, and removed only by the voter,
// who is asked first. It may be a request that was charged: the reference is what to give the
// organisers.
import { memo, useState } from 'react';
import { Text, View } from 'react-native';

import type { Illisible } from '@/stockage';
import { creerStyles, useCouleurs } from '@/theme';
import { BoutonTexte, fcfa, Question } from '@/widgets';

import { dateRecu } from './recu';
import { stylesDuRecu } from './styleRecu';

export const texteRetirerIllisible =
  'Retirer cet enregistrement ? Ce téléphone ne pourra plus le montrer.';

/** What can still be read of an unreadable entry: its reference, amount and date, if any. */
function luDeIllisible(i: Illisible): { reference: string | null; quoi: string[] } {
  const b = (typeof i.brut === 'object' && i.brut !== null ? i.brut : {}) as Record<
    string,
    unknown
  >;
  const reference = typeof b.reference === 'string' && b.reference !== '' ? b.reference : null;
  const montant = typeof b.montant === 'number' && Number.isFinite(b.montant) ? b.montant : null;
  const quand = typeof b.creeLe === 'number' ? dateRecu(b.creeLe) : '';
  const quoi = [
    reference === null ? null : `Référence ${reference}`,
    montant === null ? null : `${fcfa(montant)} FCFA`,
    quand === '' ? null : quand,
  ].filter((x): x is string => x !== null);
  return { reference, quoi };
}

interface Props {
  illisible: Illisible;
  onRetirer: (i: Illisible) => void;
}

export const RecuIllisible = memo(function RecuIllisible({ illisible, onRetirer }: Props) {
  const { tonsStatut } = useCouleurs();
  const styles = useStyles();
  const [question, setQuestion] = useState(false);
  const ton = tonsStatut.echec;
  const { quoi } = luDeIllisible(illisible);
  return (
    <View style={styles.recu} testID={`illisible-${illisible.empreinte}`}>
      <View style={styles.haut} accessible>
        <View style={styles.textes}>
          <Text style={styles.quoi}>Enregistrement illisible</Text>
          {quoi.map((q) => (
            <Text key={q} style={styles.depuis}>
              {q}
            </Text>
          ))}
        </View>
        <View style={[styles.pastille, { backgroundColor: ton.fond }]}>
          <Text style={[styles.pastilleTexte, { color: ton.texte }]}>Illisible</Text>
        </View>
      </View>
      <BoutonTexte
        onPress={() => setQuestion(true)}
        accessibilityLabel="Retirer l'enregistrement illisible"
      >
        Retirer
      </BoutonTexte>
      <Question
        visible={question}
        texte={texteRetirerIllisible}
        confirmer="Retirer l'enregistrement"
        onFermer={() => setQuestion(false)}
        onConfirmer={() => {
          setQuestion(false);
          onRetirer(illisible);
        }}
      />
    </View>
  );
});

const useStyles = creerStyles(stylesDuRecu);
