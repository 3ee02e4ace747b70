import { startTransition } from 'react';

/**
 * What holds the photos back: a fling of the grid, the search being typed, or the home not yet
 * in front.
 */
export type RaisonAttente = 'lancer' | 'frappe' | 'fond';

/**
 * Tells the tiles made while the grid is flung or the search typed to wait before fetching
 * their photo: tiles gone a moment later cost no data, and the scroll and the keys keep their
 * frames. Only the waiting tiles hear when the wait is over.
 */
export class AttentePhotos {
  private readonly raisons = new Map<RaisonAttente, ReturnType<typeof setTimeout> | undefined>();
  private readonly enAttente = new Set<() => void>();

  /** Whether photos wait now. */
  actif(): boolean {
    return this.raisons.size > 0;
  }

  /** Runs `fn` once photos no longer wait (at once when they do not); returns the cancel. */
  quandLibre(fn: () => void): () => void {
    if (!this.actif()) {
      fn();
      return () => {};
    }
    this.enAttente.add(fn);
    return () => this.enAttente.delete(fn);
  }

  /** Photos wait for `raison` until `dureeMs` have passed without another call. */
  retenir(raison: RaisonAttente, dureeMs: number): void {
    clearTimeout(this.raisons.get(raison));
    this.raisons.set(
      raison,
      setTimeout(() => this.liberer(raison), dureeMs),
    );
  }

  /** Photos wait for `raison` until it is freed. */
  tenir(raison: RaisonAttente): void {
    clearTimeout(this.raisons.get(raison));
    this.raisons.set(raison, undefined);
  }

  /** `raison` no longer holds the photos back. */
  liberer(raison: RaisonAttente): void {
    if (!this.raisons.has(raison)) return;
    clearTimeout(this.raisons.get(raison));
    this.raisons.delete(raison);
    if (this.actif()) return;
    const attente = [...this.enAttente];
    this.enAttente.clear();
    // The photos come without hurry: a key or a scroll meanwhile goes first.
    startTransition(() => {
      for (const fn of attente) fn();
    });
  }

  /** Stops the timers: the grid is gone. */
  arreter(): void {
    for (const minuteur of this.raisons.values()) clearTimeout(minuteur);
    this.raisons.clear();
    this.enAttente.clear();
  }
}
