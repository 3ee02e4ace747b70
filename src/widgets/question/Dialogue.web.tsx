// Material 3's dialog in a browser, as Paper draws it on the phone, drawn by the page over
// everything, without Paper's portal, modal and animations: the question widget's (Question.web.tsx)
// and the vote screen's (ConfirmationVote.web.tsx).
import { type ReactNode, useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { creerStyles, rgba } from '@/theme';
import { useMateriel } from '@/theme/materiel';

import { BoutonTexte } from '../BoutonTexte';
import { rendreLeResteInerte } from './inerte.web';

/** One of the dialog's buttons. */
interface Action {
  libelle: string;
  onPress: () => void;
}

interface Props {
  visible: boolean;
  /** What a screen reader says for the dialog: its question. */
  libelle: string;
  /** What the dialog says. */
  children: ReactNode;
  /** Its buttons, in order: the last one at the end. */
  actions: readonly Action[];
  /** A touch beside it, or Escape. */
  onFermer: () => void;
  /** The rest of the page is made inert while it is open. */
  inerte?: boolean;
}

/**
 * A modal dialog with its text and its buttons, in an element of its own at the end of the
 * page: it takes the focus while it is open (and, `inerte`, leaves the rest of the page inert),
 * and gives the focus back when it closes; Escape or a touch beside it closes it.
 */
export function Dialogue({ visible, libelle, children, actions, onFermer, inerte = false }: Props) {
  const styles = useStyles();
  const m = useMateriel();
  const boite = useRef<HTMLElement | null>(null);
  const fermer = useRef(onFermer);
  useEffect(() => {
    fermer.current = onFermer;
  });
  useEffect(() => {
    if (!visible) return;
    const avant = document.activeElement as HTMLElement | null;
    const liberer = inerte ? rendreLeResteInerte(boite.current) : () => {};
    boite.current?.focus();
    const touche = (e: KeyboardEvent) => {
      if (e.key === 'Escape') fermer.current();
    };
    document.addEventListener('keydown', touche);
    return () => {
      document.removeEventListener('keydown', touche);
      liberer();
      avant?.focus?.();
    };
  }, [visible, inerte]);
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
        aria-label={libelle}
        tabIndex={-1}
        style={[styles.dialogue, { backgroundColor: m.niveaux[2] }]}
      >
        <View style={styles.contenu}>{children}</View>
        <View style={styles.actions}>
          {actions.map(({ libelle: texte, onPress }, i) => (
            <BoutonTexte
              key={texte}
              compact
              onPress={onPress}
              style={i < actions.length - 1 ? styles.avantDerniere : undefined}
            >
              {texte}
            </BoutonTexte>
          ))}
        </View>
      </View>
    </View>,
    document.body,
  );
}

const useStyles = creerStyles(({ noir }) => ({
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
  actions: {
    flexDirection: 'row',
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 24,
    paddingHorizontal: 24,
  },
  avantDerniere: { marginRight: 8 },
}));
