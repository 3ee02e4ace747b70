/*
 * Draws one candidate as a pressable card whose outer size the caller dictates. The medal and the
 * vote line come from helpers and are left out when these give nothing, while the phase picks
 * between the filled call and the grey one. A press hands the candidate itself to `action`, so a
 * parent can share one function between its cards. Being memoised, the card skips a parent's
 * redraw as long as its props keep their identity, so a new `action` or `phase` object at each
 * render would undo that saving.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { couleurMarque, materiel, roles } from '@/theme';
import { etiquettePhoto, PhotoCandidat } from '@/widgets';

import { ligneVotes, medailleDe, type ProprietesCarte } from './carte';

/** One tile of the home grid: photo with number and medal, name, category, votes, call to action. */
export const CarteCandidat = memo(function CarteCandidat({
  candidat,
  phase,
  action,
  largeur,
  hauteur,
}: ProprietesCarte) {
  // Like the number badge, the medal lies over the photo in absolute position, so a card without
  // one keeps the same layout.
  const medaille = medailleDe(candidat);
  // Null leaves the line out without moving the call to action: the card's height is fixed and the
  // flexible `vide` view takes up the freed room.
  const votes = ligneVotes(candidat.votes);
  // Changes only the word and colours of the call. The press stays active when votes are closed,
  // and `action` receives the candidate either way.
  const ouverts = phase.votesOuverts;
  return (
    <View style={[styles.carte, { width: largeur, height: hauteur }]}>
      <TouchableRipple
        onPress={() => action(candidat)}
        rippleColor="rgba(91, 63, 168, 0.16)"
        accessibilityRole="button"
        style={styles.touche}
      >
        <View style={styles.touche}>
          <View nativeID={'photo-' + candidat.id} style={{ width: largeur }}>
            <PhotoCandidat
              candidat={candidat}
              grande={false}
              rayon={0}
              etiquette={etiquettePhoto(candidat.id)}
            />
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
      </TouchableRipple>
    </View>
  );
});

/**
 * `touche` repeats the card's radius of 18 and hides the overflow, which rounds the corners of a
 * photo drawn with radius 0; change both radii together. The texts share a fixed height: a
 * two-line name takes 32, the category 14, the votes 15, the call at least 24 and the padding 11,
 * so at least 96 below the photo at normal text size.
 */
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
    color: roles.texteDiscret,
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
  // At least 24 high, taller with large text (the grid leaves the room: grille.ts).
  appel: {
    minHeight: 24,
    paddingVertical: 4,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  appelOuvert: { backgroundColor: couleurMarque },
  appelFerme: { backgroundColor: materiel.gris200 },
  appelTexte: { fontSize: 12, fontWeight: '700' },
  texteOuvert: { color: '#FFFFFF' },
  texteFerme: { color: roles.texteDiscret },
});
