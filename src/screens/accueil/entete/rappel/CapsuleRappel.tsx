import { Pressable, Text, View } from 'react-native';

import { creerStyles, useCouleurs } from '@/theme';
import { Icone, type NomIcone } from '@/widgets';

import { mesuresEnTete } from '../mesuresEnTete';

interface Props {
  icone: NomIcone;
  /** What the capsule says, and its name for a screen reader. */
  texte: string;
  onPress: () => void;
  /** A reminder is set: told as the toggle's state. Absent where the touch sets nothing. */
  programme?: boolean;
  enCours?: boolean;
  /** The line under the capsule: what the last touch did not do, or what it did. */
  avis?: string | null;
  /** The line reports a failure (read out at once), or only tells what was done. */
  avisEchec?: boolean;
  /** The icon alone, in a round 48-point target; the words stay its name. */
  compact?: boolean;
}

/** The header's reminder: a capsule on the gradient, 48 high at least, and its notice. */
export function CapsuleRappel(props: Props) {
  const { icone, texte, onPress, programme, enCours, avis, avisEchec = true, compact } = props;
  const { textes } = useCouleurs();
  const styles = useStyles();
  return (
    <View style={[styles.bloc, compact && styles.blocCompact, compact && avis && styles.seul]}>
      <Pressable
        onPress={onPress}
        disabled={enCours}
        accessibilityRole={programme === undefined ? 'button' : 'togglebutton'}
        accessibilityLabel={texte}
        accessibilityState={{ checked: programme, busy: enCours }}
        style={({ pressed }) => [
          styles.capsule,
          compact && styles.capsuleCompacte,
          pressed && styles.appuye,
        ]}
        testID="bouton-rappel"
      >
        <Icone nom={icone} taille={20} couleur={textes.surMarque} />
        {compact ? null : <Text style={styles.texte}>{texte}</Text>}
      </Pressable>
      {/* The line's region is there before its words, so that they are read out as they come. */}
      <View accessibilityLiveRegion="polite" role={avisEchec ? 'alert' : 'status'}>
        {avis ? <Text style={styles.avis}>{avis}</Text> : null}
      </View>
    </View>
  );
}

const useStyles = creerStyles(({ bordContraste, textes, voiles }) => ({
  bloc: { alignItems: 'center', marginTop: mesuresEnTete.rappel.marginTop },
  blocCompact: { marginTop: 0, flexShrink: 1 },
  // In the shrunk header, with its notice: the whole width, under the countdown.
  seul: { flexBasis: '100%' },
  capsuleCompacte: { paddingHorizontal: 0, width: 48 },
  capsule: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: mesuresEnTete.rappel.minHeight,
    minWidth: 48,
    paddingHorizontal: 15,
    borderRadius: 999,
    backgroundColor: voiles.pastilleSurDegrade,
    // Forced colours drop the fill: the edge stays, inside the same box.
    borderWidth: 1,
    borderColor: bordContraste,
    gap: 8,
  },
  appuye: { opacity: 0.7 },
  texte: { color: textes.surMarque, fontWeight: '700', fontSize: 14, flexShrink: 1 },
  avis: {
    color: textes.surMarque,
    fontSize: 13,
    textAlign: 'center',
    marginTop: 6,
    paddingHorizontal: 8,
  },
}));
