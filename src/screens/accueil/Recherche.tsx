import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { couleurFond, materiel } from '@/theme';
import { ChampTexte, Icone } from '@/widgets';

/** Height of the strip, fixed so that the grid below it can be placed without measuring. */
export const hauteurRecherche = 76;

interface Props {
  /** The text when the field appears; afterwards the field keeps its own. */
  texteInitial: string;
  auChangement: (texte: string) => void;
}

/** The search strip pinned above the grid, opaque so that cards scroll out of sight under it. */
export const Recherche = memo(function Recherche({ texteInitial, auChangement }: Props) {
  return (
    <View style={styles.bande}>
      <ChampTexte
        defaultValue={texteInitial}
        onChangeText={auChangement}
        placeholder="N° ou nom du candidat"
        accessibilityLabel="Rechercher un candidat"
        gauche={<Icone nom="magnify" couleur={materiel.gris600} />}
        returnKeyType="search"
        inputMode="search"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        style={styles.champ}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bande: {
    height: hauteurRecherche,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: couleurFond,
  },
  champ: { minHeight: 52 },
});
