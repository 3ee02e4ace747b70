/**
 * Whether the grid is being flung, for the tiles that come into view meanwhile: they wait for
 * the scroll to calm down before fetching their photo. Only the waiting tiles hear of it.
 */
export class SuiviLancer {
  private lance = false;
  private readonly enAttente = new Set<() => void>();

  /** Whether the grid is being flung now. */
  actif(): boolean {
    return this.lance;
  }

  /** Runs `fn` once the grid is no longer flung (at once when it is not); returns the cancel. */
  quandCalme(fn: () => void): () => void {
    if (!this.lance) {
      fn();
      return () => {};
    }
    this.enAttente.add(fn);
    return () => this.enAttente.delete(fn);
  }

  changer(lance: boolean): void {
    if (lance === this.lance) return;
    this.lance = lance;
    if (lance) return;
    const attente = [...this.enAttente];
    this.enAttente.clear();
    for (const fn of attente) fn();
  }
}
