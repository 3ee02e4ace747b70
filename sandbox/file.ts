// A first-in first-out queue with O(1) steps, for the sandbox's schedules.

export class File<T> {
  private elements: T[] = [];
  private debut = 0;

  get taille(): number {
    return this.elements.length - this.debut;
  }

  ajouter(x: T): void {
    this.elements.push(x);
  }

  premier(): T | undefined {
    return this.debut < this.elements.length ? this.elements[this.debut] : undefined;
  }

  retirer(): T | undefined {
    if (this.debut >= this.elements.length) return undefined;
    const x = this.elements[this.debut++];
    // Drop the consumed front now and then, so that memory follows what is queued.
    if (this.debut > 1024 && this.debut * 2 > this.elements.length) {
      this.elements = this.elements.slice(this.debut);
      this.debut = 0;
    }
    return x;
  }

  vider(): void {
    this.elements = [];
    this.debut = 0;
  }
}
