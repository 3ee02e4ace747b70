import { memo, startTransition, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { creerStyles, useCouleurs } from '@/theme';
import { ChampTexte, Icone, useEtroit } from '@/widgets';

import { hauteurRecherche } from './hauteurRecherche';

export { hauteurRecherche };

/**
 * Pause in the typing after which the grid follows the text. A key itself only draws the
 * field: filtering a thousand candidates and redrawing the grid waits for this pause.
 */
export const delaiRecherche = 250;

interface Props {
  /** The text when the field appears; afterwards the field keeps its own. */
  texteInitial: string;
  /** The whole text, once the typing pauses; the grid is redrawn without hurry. */
  onChanger: (texte: string) => void;
  /** Told at each key, before the pause. */
  onFrapper?: () => void;
}

/** The search strip pinned above the grid, opaque so that cards scroll out of sight under it. */
export const Recherche = memo(function Recherche({ texteInitial, onChanger, onFrapper }: Props) {
  const { gris } = useCouleurs();
  const styles = useStyles();
  // Narrow, the hint is shortened so that it shows whole.
  const etroit = useEtroit();
  const enAttente = useRef<{ texte: string; minuteur: ReturnType<typeof setTimeout> } | null>(null);
  const dernierAppel = useRef(onChanger);
  const frappe = useRef(onFrapper);
  useEffect(() => {
    dernierAppel.current = onChanger;
    frappe.current = onFrapper;
  }, [onChanger, onFrapper]);

  const changer = useCallback((texte: string) => {
    frappe.current?.();
    if (enAttente.current) clearTimeout(enAttente.current.minuteur);
    const minuteur = setTimeout(() => {
      enAttente.current = null;
      startTransition(() => dernierAppel.current(texte));
    }, delaiRecherche);
    enAttente.current = { texte, minuteur };
  }, []);

  /** Hands the text waiting for the pause on now, if any. */
  const valider = useCallback(() => {
    const reste = enAttente.current;
    if (!reste) return;
    clearTimeout(reste.minuteur);
    enAttente.current = null;
    dernierAppel.current(reste.texte);
  }, []);

  // A text typed just before the strip goes away is still handed on: nothing typed is lost.
  useEffect(() => valider, [valider]);

  return (
    <View style={styles.bande}>
      <ChampTexte
        defaultValue={texteInitial}
        onChangeText={changer}
        // The keyboard's search key shows the result at once, without waiting for the pause.
        onSubmitEditing={valider}
        placeholder={etroit ? 'N° ou nom' : 'N° ou nom du candidat'}
        accessibilityLabel="Rechercher un candidat"
        gauche={<Icone nom="magnify" couleur={gris.icone} />}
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

const useStyles = creerStyles(({ couleurFond }) => ({
  bande: {
    height: hauteurRecherche,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: couleurFond,
  },
  champ: { minHeight: 52 },
}));
