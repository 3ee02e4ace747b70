import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Candidat, Phase } from '@/api';
import { couleurMarque, materiel } from '@/theme';
import { fcfa, PhotoCandidat } from '@/widgets';

import { ToucheCarte } from './ToucheCarte';

const medailles: Record<number, string> = { 1: '🥇', 2: '🥈', 3: '🥉' };

/** The podium medal: ranks 1 to 3, and only for a candidate who has votes. */
export function medailleDe(candidat: Candidat): string | null {
  if (candidat.rang == null || (candidat.votes ?? 0) <= 0) return null;
  return medailles[candidat.rang] ?? null;
}

/** "0 vote", "1 vote", "2 votes", "1 500 votes"; nothing when the service sent no count. */
export function ligneVotes(votes: number | null): string | null {
  if (votes == null) return null;
  return fcfa(votes) + ' vote' + (votes >= 2 ? 's' : '');
}

interface Props {
  candidat: Candidat;
  phase: Phase;
  /** Runs with the card's candidate: one function for the whole grid. */
  action: (candidat: Candidat) => void;
  largeur: number;
  hauteur: number;
}

/** One tile of the home grid: photo with number and medal, name, category, votes, call to action. */
export const CarteCandidat = memo(function CarteCandidat({
  candidat,
  phase,
  action,
  largeur,
  hauteur,
}: Props) {
  const medaille = medailleDe(candidat);
  const votes = ligneVotes(candidat.votes);
  const ouverts = phase.votesOuverts;
  return (
    <View style={[styles.carte, { width: largeur, height: hauteur }]}>
      <ToucheCarte onPress={() => action(candidat)} style={styles.touche}>
        <View style={styles.touche}>
          <View nativeID={'photo-' + candidat.id} style={{ width: largeur }}>
            <PhotoCandidat candidat={candidat} grande={false} rayon={0} />
            <View style={styles.numero}>
              <Text style={styles.numeroTexte}>{'N° ' + candidat.numeroFormate}</Text>
            </View>
            {medaille && <Text style={styles.medaille}>{medaille}</Text>}
          </View>
          <View style={styles.corps}>
            <Text style={styles.nom} numberOfLines={2}>
              {candidat.nom}
            </Text>
            {candidat.categorie != null && (
              <Text style={styles.categorie} numberOfLines={1}>
                {candidat.categorie}
              </Text>
            )}
            {votes != null && (
              <Text style={styles.votes} numberOfLines={1}>
                {votes}
              </Text>
            )}
            <View style={styles.vide} />
            <View style={[styles.appel, ouverts ? styles.appelOuvert : styles.appelFerme]}>
              <Text style={[styles.appelTexte, ouverts ? styles.texteOuvert : styles.texteFerme]}>
                {ouverts ? 'VOTER' : 'Voir'}
              </Text>
            </View>
          </View>
        </View>
      </ToucheCarte>
    </View>
  );
});

const styles = StyleSheet.create({
  carte: {
    backgroundColor: '#FFFFFF',
    borderRadius: 18,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.14)',
  },
  touche: { flex: 1, borderRadius: 18, overflow: 'hidden' },
  numero: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  numeroTexte: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
  medaille: { position: 'absolute', top: 4, right: 6, fontSize: 24, lineHeight: 30 },
  corps: { flex: 1, paddingHorizontal: 8, paddingTop: 5, paddingBottom: 6 },
  nom: { fontSize: 13, lineHeight: 16, fontWeight: '700', textAlign: 'center', color: '#111827' },
  categorie: {
    fontSize: 11,
    lineHeight: 14,
    minHeight: 14,
    color: materiel.gris600,
    textAlign: 'center',
  },
  votes: {
    fontSize: 12,
    lineHeight: 15,
    fontWeight: '600',
    color: couleurMarque,
    textAlign: 'center',
  },
  vide: { flex: 1 },
  appel: { height: 24, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  appelOuvert: { backgroundColor: couleurMarque },
  appelFerme: { backgroundColor: materiel.gris200 },
  appelTexte: { fontSize: 12, fontWeight: '700' },
  texteOuvert: { color: '#FFFFFF' },
  texteFerme: { color: materiel.gris600 },
});
