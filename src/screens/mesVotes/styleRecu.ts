// What a receipt of "Mes votes" looks like, whether of a payment or of a request left without an
// answer: the card, its top line, the texts and the status pill; how a screen reader reads it.
import { Platform } from 'react-native';

import type { Couleurs } from '@/theme';

/**
 * A receipt is an item of the list, read whole by `resume`. In a browser the item carries the
 * name; on the phone its top part does, as one stop for TalkBack beside the receipt's buttons.
 */
export function proprietesResume(resume: string) {
  if (Platform.OS === 'web') {
    return { recu: { role: 'listitem', 'aria-label': resume } as const, haut: {} };
  }
  return {
    recu: { role: 'listitem' } as const,
    haut: { accessible: true, accessibilityLabel: resume },
  };
}

export const stylesDuRecu = ({ couleurMarque, surface, textes }: Couleurs) =>
  ({
    recu: { backgroundColor: surface, borderRadius: 14, padding: 14, gap: 10 },
    haut: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
    // Narrow: the pill goes under the texts, which take the whole width.
    hautEtroit: { flexDirection: 'column' },
    textes: { flex: 1, gap: 2 },
    textesEtroits: { gap: 2 },
    quoi: { fontSize: 16, fontWeight: '700', color: textes.principal },
    combien: { fontSize: 15, fontWeight: '600', color: couleurMarque },
    depuis: { fontSize: 13, color: textes.secondaire },
    pastille: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, maxWidth: '45%' },
    pastilleEtroite: { maxWidth: '100%' },
    pastilleTexte: { fontSize: 12, fontWeight: '700', textAlign: 'center' },
  }) as const;
