import { memo } from 'react';
import { Text, View } from 'react-native';

import type { Candidat } from '@/api';
import { creerStyles } from '@/theme';
import { fcfa, medailleDe, nombreDeVotes, PhotoCandidat, surPodium } from '@/widgets';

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

/** One row of the ranking: rank or medal, photo, name and number, and the votes when public. */
export const LigneClassement = memo(function LigneClassement({ candidat }: { candidat: Candidat }) {
  const styles = useStyles();
  const podium = surPodium(candidat);
  return (
    <View
      style={[styles.ligne, podium && styles.podium]}
      accessible
      accessibilityLabel={etiquette(candidat)}
    >
      <Text style={[styles.rang, podium && styles.medaille]}>{texteRang(candidat)}</Text>
      <View style={styles.photo}>
        <PhotoCandidat candidat={candidat} grande={false} rayon={24} />
      </View>
      <View style={styles.textes}>
        {/* The candidate's name wraps: never cut. */}
        <Text style={styles.nom}>{candidat.nom}</Text>
        <Text style={styles.numero}>{'N° ' + candidat.numeroFormate}</Text>
      </View>
      {candidat.votes !== null && candidat.votes !== undefined && (
        <Text style={styles.votes}>{fcfa(candidat.votes)}</Text>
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
  podium: { backgroundColor: lavande },
  rang: { width: 34, textAlign: 'center', fontSize: 16, fontWeight: '700', color: textes.corps },
  medaille: { fontSize: 26 },
  photo: { width: 48 },
  textes: { flex: 1 },
  nom: { fontSize: 16, fontWeight: '700', color: textes.principal },
  numero: { fontSize: 13, color: textes.secondaire, marginTop: 2 },
  votes: { fontSize: 18, fontWeight: '800', color: couleurMarque },
}));
