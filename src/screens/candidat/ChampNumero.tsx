import { forwardRef, useState } from 'react';
import { PixelRatio, Text, type TextInput, View } from 'react-native';

import { creerStyles, useCouleurs } from '@/theme';
import { BoutonIcone, ChampTexte } from '@/widgets';

interface Props {
  /** The number as shown: digits in pairs. */
  valeur: string;
  /** Each edit by the user, before any filter. */
  onSaisir: (texte: string) => void;
  /** Why the service refused this number, shown under the field. */
  erreur?: string | null;
}

const taille = 20;
/** Below this width the prefix goes above the field, which then holds the digits alone. */
const largeurEtroite = 220;

/**
 * The Mobile Money number: "+228  " fixed in front, the phone keypad, and the caret always
 * at the end, wherever the user typed, deleted or pasted. The whole number always shows: where
 * the field is narrow (a zoomed page, large text), the prefix moves above it and the characters
 * shrink to fit; the hint is drawn lighter than a typed number.
 */
export const ChampNumero = forwardRef<TextInput, Props>(function ChampNumero(
  { valeur, onSaisir, erreur = null },
  ref,
) {
  const { gris } = useCouleurs();
  const styles = useStyles();
  const [largeur, setLargeur] = useState(0);
  // The number put back from the last payment is selected when the field takes the focus, so
  // that typing replaces it; once the user has edited it, the caret stays at the end.
  const [toutChoisi, setToutChoisi] = useState(false);
  const [modifie, setModifie] = useState(false);
  const saisir = (texte: string) => {
    setToutChoisi(false);
    setModifie(true);
    onSaisir(texte);
  };
  const effacer = valeur !== '' && (
    <BoutonIcone
      icone="close"
      couleur={gris.icone}
      onPress={() => saisir('')}
      libelle="Effacer le numéro"
    />
  );
  const etroit = largeur > 0 && largeur < largeurEtroite;
  // Narrow, the clear button goes above the field, beside the prefix.
  const ajuste = tailleQuiTient(largeur, etroit, undefined, !etroit && valeur !== '');
  const echelle = ajuste.taille === taille ? {} : { fontSize: ajuste.taille };
  const prefixe = (
    <Text style={[styles.prefixe, echelle]} maxFontSizeMultiplier={ajuste.multiplicateur}>
      +228{' '}
    </Text>
  );
  return (
    <View onLayout={(e) => setLargeur(e.nativeEvent.layout.width)}>
      {etroit && (
        <View style={styles.ligneEtroite}>
          {prefixe}
          {effacer}
        </View>
      )}
      <ChampTexte
        ref={ref}
        value={valeur}
        onChangeText={saisir}
        selection={{ start: toutChoisi ? 0 : valeur.length, end: valeur.length }}
        onFocus={() => setToutChoisi(valeur !== '' && !modifie)}
        onBlur={() => setToutChoisi(false)}
        keyboardType="phone-pad"
        inputMode="tel"
        autoComplete="tel-national"
        autoCorrect={false}
        placeholder="90 12 34 56"
        gauche={etroit ? undefined : prefixe}
        droite={etroit ? undefined : effacer}
        accessibilityLabel="Numéro Mobile Money"
        accessibilityHint={erreur ?? undefined}
        invalide={erreur !== null}
        maxFontSizeMultiplier={ajuste.multiplicateur}
        styleTexte={[styles.texte, valeur === '' && styles.indice, echelle]}
      />
      {erreur !== null && <Text style={styles.erreur}>{erreur}</Text>}
    </View>
  );
});

/**
 * The font size and the most the phone's text scale may enlarge it, so that the eight digits in
 * pairs (and the prefix, unless `seul`) fit in a field `largeur` wide (0 until it is measured).
 */
export function tailleQuiTient(
  largeur: number,
  seul = false,
  echelle = PixelRatio.getFontScale(),
  /** The clear button takes its place at the end of the field. */
  avecBouton = false,
) {
  if (largeur <= 0) return { taille, multiplicateur: undefined };
  // Widths in ems of the texts (a digit, a space and the letter spacing are about 0.64 em),
  // then the field's inner margins, the prefix's gap and the clear button.
  const ems = (seul ? '00 00 00 00' : '+228 00 00 00 00').length * 0.64;
  const marges = (seul ? 30 : 38) + (avecBouton ? 48 : 0);
  const permise = Math.max(12, (largeur - marges) / ems);
  return {
    taille: Math.min(taille, permise),
    multiplicateur: echelle > 1 ? Math.max(1, permise / taille) : undefined,
  };
}

const useStyles = creerStyles(({ roles, textes }) => ({
  ligneEtroite: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texte: { fontSize: taille, fontWeight: '600', letterSpacing: 1 },
  // The hint, lighter than a typed number: plain weight, no spacing.
  indice: { fontWeight: '400', letterSpacing: 0 },
  prefixe: { fontSize: taille, fontWeight: '600', letterSpacing: 1, color: textes.corps },
  erreur: { color: roles.erreur, fontSize: 14, lineHeight: 20, marginTop: 6, marginStart: 4 },
}));
