// In a browser the share sheet may be missing (desktop) or refuse the text: the text with its
// link is then copied, and a WhatsApp link is offered, the way most voters pass a link on.
import * as Clipboard from 'expo-clipboard';
import { useCallback, useState } from 'react';
import { Linking } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { useEstMonte } from '@/widgets';

import type { Partage } from './partage';

type Issue = 'partage' | 'annule' | 'secours';

/** The browser's own share sheet, when it has one and takes the text. */
async function feuilleDuNavigateur(texte: string): Promise<Issue> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (typeof nav?.share !== 'function') return 'secours';
  try {
    await nav.share({ text: texte });
    return 'partage';
  } catch (e) {
    // The user closed the sheet: nothing else to offer. Any other refusal: the fallback.
    return (e as { name?: unknown } | null)?.name === 'AbortError' ? 'annule' : 'secours';
  }
}

/** The address that opens WhatsApp with `texte` ready to send to a contact of the user's choice. */
export const lienWhatsApp = (texte: string) => 'https://wa.me/?text=' + encodeURIComponent(texte);

export function usePartage(): Partage {
  const estMonte = useEstMonte();
  const [avis, setAvis] = useState<{ texte: string; copie: boolean } | null>(null);
  const [visible, setVisible] = useState(false);
  const partager = useCallback(
    (texte: string) => {
      void feuilleDuNavigateur(texte).then(async (issue) => {
        if (issue !== 'secours') return;
        const copie = await Clipboard.setStringAsync(texte).catch(() => false);
        if (!estMonte()) return;
        setAvis({ texte, copie });
        setVisible(true);
      });
    },
    [estMonte],
  );
  const vue = (
    <Portal>
      <Snackbar
        visible={visible}
        onDismiss={() => setVisible(false)}
        duration={8000}
        action={{
          label: 'WhatsApp',
          accessibilityLabel: 'Partager sur WhatsApp',
          onPress: () => {
            if (avis) Linking.openURL(lienWhatsApp(avis.texte)).catch(() => {});
          },
        }}
      >
        {avis?.copie === false ? "Le lien n'a pas pu être copié." : 'Lien copié'}
      </Snackbar>
    </Portal>
  );
  return { partager, avis: vue };
}
