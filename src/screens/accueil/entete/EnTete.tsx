import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import type { Phase } from '@/api';
import { type Couleurs, creerStyles, useCouleurs } from '@/theme';
import { fcfa, titre } from '@/widgets';

import { CompteARebours } from './CompteARebours';
import { Etape } from './Etape';
import { Pastille } from './Pastille';
import { BoutonRappel } from './rappel/BoutonRappel';

/** Green while votes are open, red once the phase is closed, amber otherwise. */
function couleurEtat(phase: Phase, roles: Couleurs['roles']): string {
  if (phase.votesOuverts) return roles.etatOuvert;
  if (phase.etat === 'ferme') return roles.etatFerme;
  return roles.etatAVenir;
}

/** What the header counts down to: the closing of an open phase, the opening of one to come. */
export function compteDe(phase: Phase): { cible: number; legende: string } | null {
  if (phase.etat === 'ouvert' && phase.dateFermeture != null) {
    return { cible: phase.dateFermeture, legende: 'Fin des votes dans' };
  }
  if (phase.etat === 'a_venir' && phase.dateOuverture != null) {
    return { cible: phase.dateOuverture, legende: 'Ouverture des votes dans' };
  }
  return null;
}

interface Props {
  phase: Phase;
}

/**
 * A screen that holds few lines of text (large text on a phone: 800 points at 150 %; a zoomed
 * page, narrower than 320 points): the header shrinks to a few lines, so that the first cards
 * are within the first screen. The three steps go; the countdown is one line.
 */
export function useEnTeteCompact(): boolean {
  const { width, height, fontScale } = useWindowDimensions();
  return width < 320 || height / fontScale < 560;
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
          <Etape numero={1} texte="Choisissez votre candidat" />
          <Etape numero={2} texte="Indiquez le nombre de votes" />
          <Etape numero={3} texte="Payez par Flooz ou Mixx" />
        </View>
      )}
    </LinearGradient>
  );
});

const useStyles = creerStyles(({ surface, textes }) => {
  const secondaire = textes.surMarque;
  return {
    bloc: {
      alignItems: 'stretch',
      paddingTop: 20,
      paddingBottom: 20,
      paddingHorizontal: 16,
      borderBottomLeftRadius: 28,
      borderBottomRightRadius: 28,
      overflow: 'hidden',
    },
    blocCompact: { paddingTop: 6, paddingBottom: 10, paddingHorizontal: 8 },
    competitionCompacte: { fontSize: 11, letterSpacing: 1 },
    nomCompact: { fontSize: 19, lineHeight: 24, marginTop: 0 },
    pastillesCompactes: { marginTop: 4 },
    // Shrunk, the bell sits beside the countdown rather than under it.
    compteCompact: { marginTop: 2, flexDirection: 'row', justifyContent: 'center', gap: 8 },
    compteTexte: { alignItems: 'center', flexShrink: 1 },
    legendeCompacte: { fontSize: 12, marginBottom: 0 },
    competition: {
      color: secondaire,
      fontSize: 12,
      fontWeight: '600',
      letterSpacing: 2,
      textAlign: 'center',
    },
    nom: {
      color: textes.surMarque,
      fontSize: 26,
      lineHeight: 32,
      fontWeight: '800',
      textAlign: 'center',
      marginTop: 4,
    },
    pastilles: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      marginTop: 10,
    },
    compte: { marginTop: 14, alignItems: 'center' },
    legende: { color: secondaire, fontSize: 13, fontWeight: '500', marginBottom: 8 },
    etapes: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      rowGap: 12,
      backgroundColor: surface,
      borderRadius: 18,
      paddingVertical: 14,
      paddingHorizontal: 6,
      marginTop: 18,
    },
  };
});
