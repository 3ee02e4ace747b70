import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import type { Phase } from '@/api';
import { creerStyles, useCouleurs } from '@/theme';
import { fcfa, titre } from '@/widgets';

import { compteDe } from './compte';
import { CompteARebours } from './CompteARebours';
import { Etape } from './Etape';
import { couleurEtat } from './etatPhase';
import { enTeteCompact, etapesVote, mesuresEnTete as m } from './mesuresEnTete';
import { Pastille } from './Pastille';
import { BoutonRappel } from './rappel/BoutonRappel';

interface Props {
  phase: Phase;
}

/**
 * A screen that holds few lines of text (large text on a phone: 800 points at 150 %; a zoomed
 * page, narrower than 320 points): the header shrinks to a few lines, so that the first cards
 * are within the first screen. The three steps go; the countdown is one line.
 */
function useEnTeteCompact(): boolean {
  const { width, height, fontScale } = useWindowDimensions();
  return enTeteCompact(width, height, fontScale);
}

/** The phase header: names, state and price pills, countdown, and the three steps of a vote. */

export const EnTete = memo(function EnTete({ phase }: Props) {
  const { degradeEnTete, textes, voiles, roles } = useCouleurs();
  const styles = useStyles();
  const compte = compteDe(phase);
  const compact = useEnTeteCompact();
  return (
    <LinearGradient {...degradeEnTete} style={[styles.bloc, compact && styles.blocCompact]}>
      <Text style={[styles.competition, compact && styles.competitionCompacte]}>
        {phase.competition.toUpperCase()}
      </Text>
      <Text style={[styles.nom, compact && styles.nomCompact]} {...titre(2)}>
        {phase.nom}
      </Text>
      <View style={[styles.pastilles, compact && styles.pastillesCompactes]}>
        <Pastille
          texte={phase.etatLabel}
          couleur={couleurEtat(phase, roles)}
          // White does not read on amber: its label is dark.
          couleurTexte={
            couleurEtat(phase, roles) === roles.etatAVenir ? textes.surClair : undefined
          }
          compact={compact}
        />
        <Pastille
          texte={'1 vote = ' + fcfa(phase.prixVote) + ' FCFA'}
          couleur={voiles.pastilleSurDegrade}
          compact={compact}
        />
      </View>
      {compte && (
        <View style={[styles.compte, compact && styles.compteCompact]}>
          <View style={compact && styles.compteTexte}>
            <Text style={[styles.legende, compact && styles.legendeCompacte]}>
              {compte.legende}
            </Text>
            <CompteARebours cible={compte.cible} compact={compact} />
          </View>
          <BoutonRappel phase={phase} compact={compact} />
        </View>
      )}
      {phase.votesOuverts && !compact && (
        <View style={styles.etapes} testID="etapes">
          {etapesVote.map((texte, i) => (
            <Etape key={texte} numero={i + 1} texte={texte} />
          ))}
        </View>
      )}
    </LinearGradient>
  );
});

const useStyles = creerStyles(({ surface, textes }) => {
  const secondaire = textes.surMarque;
  return {
    bloc: { alignItems: 'stretch', overflow: 'hidden', ...m.bloc },
    blocCompact: { paddingTop: 6, paddingBottom: 10, paddingHorizontal: 8 },
    competitionCompacte: { fontSize: 11, letterSpacing: 1 },
    nomCompact: { fontSize: 19, lineHeight: 24, marginTop: 0 },
    pastillesCompactes: { marginTop: 4 },
    // Shrunk, the bell sits beside the countdown rather than under it.
    // The reminder's notice, when there is one, takes a line of its own under the countdown.
    compteCompact: {
      marginTop: 2,
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: 8,
    },
    // As wide as the bell leaves it: the row wraps only for the reminder's notice.
    compteTexte: { alignItems: 'center', flexGrow: 1, flexShrink: 1, flexBasis: 0 },
    legendeCompacte: { fontSize: 12, marginBottom: 0 },
    competition: { color: secondaire, textAlign: 'center', ...m.competition },
    nom: { color: textes.surMarque, textAlign: 'center', ...m.nom },
    pastilles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', ...m.pastilles },
    compte: { alignItems: 'center', ...m.compte },
    legende: { color: secondaire, ...m.legende },
    etapes: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: surface, ...m.etapes },
  };
});
