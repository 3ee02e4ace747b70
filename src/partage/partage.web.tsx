// In a browser the share sheet may be missing (desktop) or refuse the text: the text with its
// link is then copied, and a WhatsApp link is offered, the way most voters pass a link on.
// The notice is drawn with the app's primitives, without Paper, and the clipboard's code comes
// only when it is needed, so that the screens that share carry almost nothing more.
// Web twin of partage.tsx (the phone's share sheet); both give the Partage of ./shared.
import { useCallback, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { Linking, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { journal } from '@/journal';
import { useMateriel } from '@/theme/materiel';
import { useEstMonte } from '@/widgets';

import type { AncreAvis, Partage } from './shared';

type Denouement = 'partage' | 'annule' | 'secours';

/** How long the notice stays. */
const dureeAvisMs = 8000;

/** The browser's own share sheet, when it has one and takes the text. */
async function feuilleDuNavigateur(texte: string): Promise<Denouement> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (typeof nav?.share !== 'function') return 'secours';
  try {
    await nav.share({ text: texte });
    return 'partage';
  } catch (e) {
    // The user closed the sheet: nothing else to offer. Any other refusal: the fallback.
    journal.detail('partage.feuille', e);
    return (e as { name?: unknown } | null)?.name === 'AbortError' ? 'annule' : 'secours';
  }
}

async function copier(texte: string): Promise<boolean> {
  try {
    const { setStringAsync } = await import('expo-clipboard');
    return await setStringAsync(texte);
  } catch (e) {
    journal.alerte('partage.copie', e);
    return false;
  }
}

/** The address that opens WhatsApp with `texte` ready to send to a contact of the user's choice. */
export const lienWhatsApp = (texte: string) => 'https://wa.me/?text=' + encodeURIComponent(texte);

export function usePartage(ancre: AncreAvis = 'ecran'): Partage {
  const estMonte = useEstMonte();
  const [avis, setAvis] = useState<{ texte: string; copie: boolean; n: number } | null>(null);
  const partager = useCallback(
    (texte: string) => {
      void feuilleDuNavigateur(texte).then(async (denouement) => {
        if (denouement !== 'secours') return;
        const copie = await copier(texte);
        if (estMonte()) setAvis((a) => ({ texte, copie, n: (a?.n ?? 0) + 1 }));
      });
    },
    [estMonte],
  );
  useEffect(() => {
    if (!avis) return;
    const fin = setTimeout(() => setAvis(null), dureeAvisMs);
    return () => clearTimeout(fin);
  }, [avis]);
  return {
    partager,
    avis: avis && <AvisPartage texte={avis.texte} copie={avis.copie} ancre={ancre} />,
  };
}

/** A bar at the foot of the screen or of its parent: what happened to the link, and WhatsApp. */
function AvisPartage({ texte, copie, ancre }: { texte: string; copie: boolean; ancre: AncreAvis }) {
  const colors = useMateriel();
  const marges = useSafeAreaInsets();
  const ecran = ancre === 'ecran';
  const avis = (
    <View
      style={[
        styles.place,
        ecran && styles.surLaPage,
        { paddingBottom: 8 + (ecran ? marges.bottom : 0) },
      ]}
      pointerEvents="box-none"
    >
      <View
        style={[styles.barre, { backgroundColor: colors.inverseSurface }]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <Text style={[styles.texte, { color: colors.inverseOnSurface }]}>
          {copie ? 'Lien copié' : "Le lien n'a pas pu être copié."}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Partager sur WhatsApp"
          onPress={() =>
            Linking.openURL(lienWhatsApp(texte)).catch((e) => journal.alerte('partage.whatsapp', e))
          }
          style={styles.action}
        >
          <Text style={[styles.libelle, { color: colors.inversePrimary }]}>WhatsApp</Text>
        </Pressable>
      </View>
    </View>
  );
  // At the foot of the whole screen: over the page, whatever the view the screen puts it in.
  return ecran ? createPortal(avis, document.body) : avis;
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 8 },
  surLaPage: { ...({ position: 'fixed' } as unknown as ViewStyle), zIndex: 10 },
  barre: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    minHeight: 48,
    paddingStart: 16,
    paddingEnd: 8,
  },
  texte: { flex: 1, fontSize: 14, paddingVertical: 14 },
  action: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 12 },
  libelle: { fontSize: 14, fontWeight: '700' },
});
