// The web's Material 3 button, drawn with react-native-web's own views: the look of Paper's
// Button (Material 3, the app's theme) without Paper, its theming or its animations in the page.
// BoutonPlein.web.tsx and BoutonTexte.web.tsx are made of it; carteJumelles.e2e.ts compares
// each with Paper's, pixel by pixel.
import { createElement } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { rgba, useCouleurs } from '@/theme';
import { type Materiel, useMateriel } from '@/theme/materiel';

import { Icone } from './icone';
import { Indicateur } from './indicateur';
import type { BoutonProps } from './proprietesBoutons';

export type ModeMateriel = 'contained' | 'contained-tonal' | 'text';

interface Props extends BoutonProps {
  mode: ModeMateriel;
}

/** The fill and the label's colour of a mode, as Material 3 gives them. */
function teintes(mode: ModeMateriel, m: Materiel, marque: string, p: BoutonProps) {
  if (p.disabled) {
    return {
      fond: mode === 'text' ? 'transparent' : m.surfaceDisabled,
      texte: m.onSurfaceDisabled,
    };
  }
  const fonds = { contained: marque, 'contained-tonal': m.secondaryContainer, text: 'transparent' };
  const textes = {
    contained: m.onPrimary,
    'contained-tonal': m.onSecondaryContainer,
    text: marque,
  };
  return { fond: p.buttonColor ?? fonds[mode], texte: p.textColor ?? textes[mode] };
}

/** The icon's margins beside the label, by mode and density. */
function margesIcone(texte: boolean, compact: boolean): ViewStyle {
  if (texte)
    return compact ? { marginLeft: 6, marginRight: 0 } : { marginLeft: 12, marginRight: -8 };
  return compact ? { marginLeft: 8, marginRight: 0 } : { marginLeft: 16, marginRight: -16 };
}

/** The label's margins, by mode, density and whether an icon stands beside it. */
function margesLibelle(texte: boolean, compact: boolean, avecIcone: boolean): TextStyle {
  if (compact) return { marginVertical: texte ? 9 : 10, marginHorizontal: 8 };
  if (texte) return { marginVertical: 9, marginHorizontal: avecIcone ? 16 : 12 };
  return { marginVertical: 10, marginHorizontal: 24 };
}

export function BoutonMateriel({ mode, ...p }: Props) {
  const m = useMateriel();
  const { couleurMarque } = useCouleurs();
  const { fond, texte } = teintes(mode, m, couleurMarque, p);
  const plat = (StyleSheet.flatten(p.style) ?? {}) as ViewStyle;
  const rayon = typeof plat.borderRadius === 'number' ? plat.borderRadius : 20;
  const bord = typeof plat.borderWidth === 'number' ? plat.borderWidth : 0;
  const libelle = (StyleSheet.flatten(p.labelStyle) ?? {}) as TextStyle;
  const tailleIcone = libelle.fontSize ?? 18;
  const couleurIcone = typeof libelle.color === 'string' ? libelle.color : texte;
  const estTexte = mode === 'text';
  const compact = p.compact === true;
  const avecIcone = p.icon !== undefined || p.loading === true;
  // The tints of a hover and a press, of the label's colour (the disabled one takes no touch).
  const teinte = (alpha: number) => (texte.startsWith('#') ? rgba(texte, alpha) : 'transparent');
  return (
    <View
      style={[
        styles.bouton,
        compact && styles.compact,
        { backgroundColor: fond, borderRadius: 20, borderWidth: 0, borderColor: 'transparent' },
        p.style,
      ]}
    >
      <Pressable
        onPress={p.onPress}
        disabled={p.disabled}
        accessibilityRole="button"
        accessibilityLabel={p.accessibilityLabel}
        accessibilityHint={p.accessibilityHint}
        accessibilityState={{ disabled: p.disabled }}
        testID={p.testID}
        style={({ hovered, pressed }: { hovered?: boolean; pressed: boolean }) => [
          styles.touche,
          p.disabled && styles.toucheInactive,
          { borderRadius: rayon > 0 ? rayon - bord : 0 },
          pressed
            ? { backgroundColor: teinte(0.12) }
            : hovered && { backgroundColor: teinte(0.06) },
        ]}
      >
        <View style={[styles.contenu, p.contentStyle]}>
          {p.icon !== undefined && p.loading !== true ? (
            <View style={margesIcone(estTexte, compact)}>
              {typeof p.icon === 'function' ? (
                // A view of its own, whose hooks stay its own (a spinner that comes and goes).
                createElement(p.icon, { size: tailleIcone, color: couleurIcone })
              ) : (
                <Icone nom={p.icon} taille={tailleIcone} couleur={couleurIcone} />
              )}
            </View>
          ) : null}
          {p.loading === true ? (
            <View style={margesIcone(estTexte, compact)}>
              <Indicateur couleur={couleurIcone} />
            </View>
          ) : null}
          <Text
            selectable={false}
            numberOfLines={1}
            style={[
              styles.libelle,
              margesLibelle(estTexte, compact, avecIcone),
              { color: texte },
              p.labelStyle,
            ]}
          >
            {p.children}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bouton: { minWidth: 64, borderStyle: 'solid' },
  compact: { minWidth: 'auto' as unknown as number },
  touche: {
    position: 'relative',
    overflow: 'hidden',
    ...({ cursor: 'pointer', transition: '150ms background-color' } as unknown as ViewStyle),
  },
  toucheInactive: { ...({ cursor: 'auto' } as unknown as ViewStyle) },
  contenu: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  libelle: {
    textAlign: 'center',
    fontFamily: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
    fontWeight: '500',
    letterSpacing: 0.1,
    lineHeight: 20,
    fontSize: 14,
  },
});
