/*
 * Draws one candidate as a touchable tile of the size the grid gives it. The medal and votes texts
 * are worked out at each render, while colours and measures come from the shared look through
 * `useStyles`; a press hands the candidate to `onOuvrir`. `memo` skips a redraw while the props
 * keep their identity, so a parent that makes a new `onOuvrir` at each render loses that gain.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { creerStyles, useCouleurs } from '@/theme';
import { etiquettePhoto, PhotoCandidat } from '@/widgets';

import { apparenceCarte, ondulationCarte } from './apparence';
import { ligneVotes, medailleDe } from './carte';
import { lignesNom } from './mesures';
import type { CarteCandidatProps } from './shared';

/**
 * One tile of the home grid: photo with number and medal, name, category, votes, call to action.
 * Android's twin, in React Native views; the web draws the same card in CarteCandidat.web.tsx.
 */
export const CarteCandidat = memo(function CarteCandidat({
  candidat,
  phase,
  onOuvrir,
  largeur,
  hauteur,
}: CarteCandidatProps) {
  const couleurs = useCouleurs();
  const styles = useStyles();
  const medaille = medailleDe(candidat);
  // Null drops the line from the tile, whereas a count of 0 still gives "0 vote".
  const votes = ligneVotes(candidat.votes);
  // This one flag picks the call's text, fill and text colour together; the tile can be pressed
  // either way.
  const ouverts = phase.votesOuverts;
  // The outer view has the size and the shadow; the touchable inside it does the clipping. In the
  // body, the empty `vide` view takes the height left over, so the call stays at the bottom
  // whether or not the category and votes lines are there.
  return (
    <View style={[styles.carte, { width: largeur, height: hauteur }]}>
      <TouchableRipple
        onPress={() => onOuvrir(candidat)}
        rippleColor={ondulationCarte(couleurs)}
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
            <Text style={styles.nom} numberOfLines={lignesNom}>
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

const useStyles = creerStyles((couleurs) => {
  const m = apparenceCarte(couleurs);
  // `touche` repeats the card's radius of 18 with `overflow: 'hidden'` to round the photo's top
  // corners, as the photo itself is drawn with `rayon` 0. The badge and the medal are absolute so
  // that they lie over the photo and take no height.
  return {
    carte: m.carte,
    touche: { flex: 1, borderRadius: m.carte.borderRadius, overflow: 'hidden' },
    numero: { position: 'absolute', ...m.numero },
    numeroTexte: m.numeroTexte,
    medaille: { position: 'absolute', ...m.medaille },
    corps: { flex: 1, ...m.corps },
    nom: { ...m.nom, textAlign: 'center' },
    categorie: { ...m.categorie, textAlign: 'center' },
    votes: { ...m.votes, textAlign: 'center' },
    vide: { flex: 1 },
    appel: { ...m.appel, alignItems: 'center', justifyContent: 'center' },
    appelOuvert: m.appelOuvert,
    appelFerme: m.appelFerme,
    appelTexte: m.appelTexte,
    texteOuvert: m.texteOuvert,
    texteFerme: m.texteFerme,
  };
});
