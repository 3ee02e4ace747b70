// The web twin of Question.tsx: Material 3's dialog drawn by the page, over everything, without
// Paper's portal, modal and animations.
import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { creerStyles, rgba } from '@/theme';
import { useMateriel } from '@/theme/materiel';

import { BoutonTexte } from '../BoutonTexte';
import type { QuestionProps } from './shared';

/**
 * A question asked before an action that cannot be undone, with "Annuler" and a yes: a modal
 * dialog that takes the focus while it is open and gives it back when it closes; Escape or a
 * touch beside it is "Annuler".
 */
export function Question({ visible, texte, confirmer, onConfirmer, onFermer }: QuestionProps) {
  const styles = useStyles();
  const m = useMateriel();
  const boite = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (!visible) return;
    const avant = document.activeElement as HTMLElement | null;
    boite.current?.focus();
    const touche = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onFermer();
    };
    document.addEventListener('keydown', touche);
    return () => {
      document.removeEventListener('keydown', touche);
      avant?.focus?.();
    };
  }, [visible, onFermer]);
  if (!visible) return null;
  return createPortal(
    <View style={styles.couche}>
      <Pressable
        accessible={false}
        focusable={false}
        onPress={onFermer}
        style={[StyleSheet.absoluteFill, { backgroundColor: m.backdrop }]}
      />
      <View
        ref={(v) => {
          boite.current = v as unknown as HTMLElement | null;
        }}
        role="dialog"
        aria-modal
        aria-label={texte}
        tabIndex={-1}
        style={[styles.dialogue, { backgroundColor: m.niveaux[2] }]}
      >
        <View style={styles.contenu}>
          <Text style={styles.question}>{texte}</Text>
        </View>
        <View style={styles.actions}>
          <BoutonTexte compact onPress={onFermer} style={styles.premiere}>
            Annuler
          </BoutonTexte>
          <BoutonTexte compact onPress={onConfirmer}>
            {confirmer}
          </BoutonTexte>
        </View>
      </View>
    </View>,
    document.body,
  );
}

const useStyles = creerStyles(({ noir, textes }) => ({
  couche: {
    ...({ position: 'fixed' } as unknown as ViewStyle),
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 10,
  },
  dialogue: {
    borderRadius: 28,
    marginHorizontal: 26,
    ...({
      boxShadow: `0px 1px 3px 1px ${rgba(noir, 0.15)}, 0px 1px 2px ${rgba(noir, 0.3)}`,
      outlineStyle: 'none',
    } as unknown as ViewStyle),
  },
  contenu: { marginTop: 24, paddingBottom: 24, paddingHorizontal: 24 },
  question: { fontSize: 16, lineHeight: 23, color: textes.corps },
  actions: {
    flexDirection: 'row',
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 24,
    paddingHorizontal: 24,
  },
  premiere: { marginRight: 8 },
}));
