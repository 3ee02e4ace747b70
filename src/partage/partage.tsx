// Android's twin; the web's is partage.web.tsx (share sheet, or a copy and WhatsApp).
import { useCallback } from 'react';
import { Share } from 'react-native';

import { journal } from '@/journal';

import type { AncreAvis, Partage } from './shared';

/** Sharing a text through the phone's share sheet, which leaves no notice on the screen. */
export function usePartage(_?: AncreAvis): Partage {
  const partager = useCallback((texte: string) => {
    try {
      Share.share({ message: texte }).catch((e) => journal.alerte('partage.feuille', e));
    } catch (e) {
      // No share sheet here: nothing to tell the user.
      journal.alerte('partage.feuille', e);
    }
  }, []);
  return { partager, avis: null };
}
