// What a receipt of "Mes votes" looks like, whether of a payment or of a request left without an
// answer: the card, its top line, the texts and the status pill.
import type { Couleurs } from '@/theme';

export const stylesDuRecu = ({ couleurMarque, surface, textes }: Couleurs) =>
  ({
    recu: { backgroundColor: surface, borderRadius: 14, padding: 14, gap: 10 },
    haut: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
    textes: { flex: 1, gap: 2 },
    quoi: { fontSize: 16, fontWeight: '700', color: textes.principal },
    combien: { fontSize: 15, fontWeight: '600', color: couleurMarque },
    depuis: { fontSize: 13, color: textes.secondaire },
    pastille: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, maxWidth: '45%' },
    pastilleTexte: { fontSize: 12, fontWeight: '700', textAlign: 'center' },
  }) as const;
