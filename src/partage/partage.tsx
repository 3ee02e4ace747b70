import { type ReactNode, useCallback } from 'react';
import { Share } from 'react-native';

export interface Partage {
  /** Offers `texte` to the apps of the phone. Its outcome is not the screen's business. */
  partager: (texte: string) => void;
  /** What the screen shows of the sharing, where it has something to show; else null. */
  avis: ReactNode;
}

/** Sharing a text through the phone's share sheet. */
export function usePartage(): Partage {
  const partager = useCallback((texte: string) => {
    try {
      Share.share({ message: texte }).catch(() => {});
    } catch {
      // No share sheet here: nothing to tell the user.
    }
  }, []);
  return { partager, avis: null };
}
