/*
 * Shows a confirmed payment: the votes credited, a button that hands a ready text to the share
 * sheet, and one that calls `onFermer`. The count comes from the transaction while the name,
 * number and link come from the candidate, so the caller must pass two values of the same payment.
 * The share text is built at render and given to `FaireVoter`, which alone deals with the sharing
 * hook.
 */
import { Text, View } from 'react-native';

import type { Candidat, Transaction } from '@/api';
import { usePartage } from '@/partage';
import { creerStyles, useCouleurs } from '@/theme';
import { BoutonPlein, fcfa, motVotes, PhotoCandidat, titre } from '@/widgets';

import { BoutonContour } from './BoutonContour';

/** The text handed to the share sheet after a confirmed vote. */
function texteDePartage(candidat: Candidat): string {
  // No space follows "N°" here, unlike on the card: the shared text says "N°07 Awa Mensah". The
  // screen's test compares the whole message exactly, so a change of wording must be made there
  // too.
  return (
    '🎤 Je viens de voter pour N°' +
    candidat.numeroFormate +
    ' ' +
    candidat.nom +
    ' à VALDORE ! Soutiens-le/la toi aussi 👉 ' +
    candidat.urlPartage
  );
}

/** "+12" then "votes pour N° 07 Awa": "vote" for 0 or 1, "votes" from 2 on. */
function votesPour(nombreVotes: number, candidat: Candidat): string {
  return motVotes(nombreVotes) + ' pour N° ' + candidat.numeroFormate + ' ' + candidat.nom;
}

interface Props {
  tx: Transaction;
  candidat: Candidat;
  onFermer: () => void;
}

/** The vote went through: thanks, what was credited, and an invitation to share. */
export function Confirme({ tx, candidat, onFermer }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.colonne}>
      <Text style={styles.symbole} accessible={false}>
        🎉
      </Text>
      <Text style={styles.titre} {...titre(2)}>
        Vote confirmé !
      </Text>
      <Text style={styles.merci}>Merci pour votre soutien.</Text>
      <View style={styles.carte}>
        <View style={styles.photo}>
          <PhotoCandidat candidat={candidat} grande={false} rayon={12} />
        </View>
        <View style={styles.textes}>
          <Text style={styles.nombre}>{'+' + fcfa(tx.nombreVotes)}</Text>
          <Text style={styles.pour}>{votesPour(tx.nombreVotes, candidat)}</Text>
        </View>
      </View>
      <FaireVoter texte={texteDePartage(candidat)} />
      <BoutonContour onPress={onFermer}>Voter encore</BoutonContour>
    </View>
  );
}

function FaireVoter({ texte }: { texte: string }) {
  const { roles, textes } = useCouleurs();
  // The hook returns both the action and `avis`, which has to stay rendered below the button for
  // whatever it holds to appear.
  const partage = usePartage();
  return (
    <>
      <BoutonPlein
        icon="share-variant"
        buttonColor={roles.partage}
        textColor={textes.surClair}
        onPress={() => partage.partager(texte)}
      >
        Faire voter mes proches
      </BoutonPlein>
      {partage.avis}
    </>
  );
}

/**
 * The texts ask for 120 beside a photo of 64 and a gap of 14, so one row needs 198 inside the
 * card's padding. With less, the texts wrap under the photo and grow to fill their row.
 */
const useStyles = creerStyles(({ couleurMarque, lavande, roles, textes }) => ({
  colonne: { alignItems: 'stretch', gap: 16 },
  symbole: { fontSize: 64, lineHeight: 80, textAlign: 'center', marginTop: 8 },
  titre: { fontSize: 26, fontWeight: '800', color: roles.succes, textAlign: 'center' },
  merci: { fontSize: 16, color: textes.corps, textAlign: 'center' },
  carte: {
    flexDirection: 'row',
    // Narrow: the texts go under the photo, so that the count never breaks.
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 14,
    backgroundColor: lavande,
    borderRadius: 18,
    padding: 14,
  },
  photo: { width: 64 },
  textes: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
  nombre: { fontSize: 26, fontWeight: '800', color: couleurMarque },
  pour: { fontSize: 15, color: textes.corps, marginTop: 2 },
}));
