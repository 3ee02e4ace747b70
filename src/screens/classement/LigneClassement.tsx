import { memo } from 'react';
import { Text, View } from 'react-native';

import type { Candidat } from '@/api';
import { creerStyles } from '@/theme';
import {
  fcfa,
  medailleDe,
  motVotes,
  nombreDeVotes,
  PhotoCandidat,
  surPodium,
  useEtroit,
} from '@/widgets';

/** The rank cell: a medal on the podium, else the rank in figures ("–" when there is none). */
function texteRang(candidat: Candidat): string {
  const medaille = medailleDe(candidat);
  if (medaille) return medaille;
  return candidat.rang === null || candidat.rang === undefined ? '–' : String(candidat.rang);
}

/** What a screen reader says for a row: rank, name, number, and the votes when public. */
function etiquette(candidat: Candidat): string {
  const rang =
    candidat.rang === null || candidat.rang === undefined ? 'Sans rang' : `Rang ${candidat.rang}`;
  const votes =
    candidat.votes === null || candidat.votes === undefined
      ? ''
      : `, ${nombreDeVotes(candidat.votes)}`;
  return `${rang}, ${candidat.nom}, N° ${candidat.numeroFormate}${votes}`;
}

/**
 * One row of the ranking: rank or medal, photo, name and number, and the votes when public. It
 * is an item of the ranking's list, which a screen reader reads whole by its name. Narrow (a
 * zoomed page, the largest text), its parts stack: the rank and the photo, then each text on
 * lines of its own, so that no word breaks.
 */
export const LigneClassement = memo(function LigneClassement({ candidat }: { candidat: Candidat }) {
  const styles = useStyles();
  const etroit = useEtroit();
  const podium = surPodium(candidat);
  const votes = candidat.votes ?? null;
  return (
    <View
      style={[styles.ligne, etroit && styles.ligneEtroite, podium && styles.podium]}
      role="listitem"
      accessible
      accessibilityLabel={etiquette(candidat)}
    >
      <View style={styles.debut}>
        <Text style={[styles.rang, podium && styles.medaille]}>{texteRang(candidat)}</Text>
        <View style={styles.photo}>
          <PhotoCandidat candidat={candidat} grande={false} rayon={24} />
        </View>
      </View>
      <View style={etroit ? undefined : styles.textes}>
        {/* The candidate's name wraps: never cut. */}
        <Text style={styles.nom}>{candidat.nom}</Text>
        <Text style={styles.numero}>{'N° ' + candidat.numeroFormate}</Text>
      </View>
      {votes !== null && (
        <View style={etroit ? styles.votesEtroits : styles.votes}>
          <Text style={styles.nombre}>{fcfa(votes)}</Text>
          <Text style={styles.unite}>{' ' + motVotes(votes)}</Text>
        </View>
      )}
    </View>
  );
});

const useStyles = creerStyles(({ couleurMarque, lavande, surface, textes }) => ({
  ligne: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: surface,
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: 12,
    gap: 10,
  },
  ligneEtroite: { flexDirection: 'column', alignItems: 'flex-start', gap: 6 },
  podium: { backgroundColor: lavande },
  debut: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rang: { width: 34, textAlign: 'center', fontSize: 16, fontWeight: '700', color: textes.corps },
  medaille: { fontSize: 26 },
  photo: { width: 48 },
  textes: { flex: 1 },
  nom: { fontSize: 16, fontWeight: '700', color: textes.principal },
  numero: { fontSize: 13, color: textes.secondaire, marginTop: 2 },
  // The count over its unit at the row's end; narrow, the two on a line of their own.
  votes: { alignItems: 'flex-end' },
  votesEtroits: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  nombre: { fontSize: 18, fontWeight: '800', color: couleurMarque },
  unite: { fontSize: 12, fontWeight: '600', color: textes.secondaire },
}));
