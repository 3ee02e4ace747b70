// A JSON reader that keeps what JSON.parse loses: the order of an object's members as written
// (JSON.parse moves keys such as "2" to the front), and whether a number was written as an
// integer (JSON.parse reads 4.0 and 4e0 as 4).

/** A number written with a fraction or an exponent, or an integer too large to hold exactly. */
export class NombreJson {
  readonly valeur: number;
  constructor(
    readonly texte: string,
    readonly entier: boolean,
  ) {
    this.valeur = Number(texte);
    Object.freeze(this);
  }
}

/**
 * A parsed JSON value. Objects are Maps, in the order of the text (for a repeated name, the last
 * value, at the place of the first). Integers that fit exactly are plain numbers; every other
 * number is a NombreJson.
 */
export type ValeurJson =
  null | boolean | string | number | NombreJson | ValeurJson[] | Map<string, ValeurJson>;

/** Deeper nesting than this is refused rather than risking the engine's stack. */
const profondeurMax = 512;

const motifNombre = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
const echappements: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/** Parses a JSON text (RFC 8259, nothing more), or gives undefined when it is not one. */
export function lireJson(texte: string): ValeurJson | undefined {
  try {
    const lecteur = new Lecteur(texte);
    const valeur = lecteur.valeur(0);
    lecteur.blancs();
    return lecteur.fini() ? valeur : undefined;
  } catch (e) {
    if (e instanceof ErreurSyntaxe) return undefined;
    throw e;
  }
}

class ErreurSyntaxe extends Error {}

class Lecteur {
  private i = 0;
  constructor(private readonly t: string) {}

  fini(): boolean {
    return this.i === this.t.length;
  }

  blancs(): void {
    let c = this.t.charCodeAt(this.i);
    while (c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d) c = this.t.charCodeAt(++this.i);
  }

  valeur(profondeur: number): ValeurJson {
    if (profondeur > profondeurMax) throw new ErreurSyntaxe();
    this.blancs();
    const c = this.t[this.i];
    if (c === '{') return this.objet(profondeur);
    if (c === '[') return this.tableau(profondeur);
    if (c === '"') return this.chaine();
    if (this.mot('true')) return true;
    if (this.mot('false')) return false;
    if (this.mot('null')) return null;
    return this.nombre();
  }

  private objet(profondeur: number): Map<string, ValeurJson> {
    const membres = new Map<string, ValeurJson>();
    this.i++;
    this.blancs();
    if (this.t[this.i] === '}') {
      this.i++;
      return membres;
    }
    for (;;) {
      this.blancs();
      if (this.t[this.i] !== '"') throw new ErreurSyntaxe();
      const nom = this.chaine();
      this.blancs();
      this.attendre(':');
      membres.set(nom, this.valeur(profondeur + 1));
      this.blancs();
      if (this.t[this.i] === '}') {
        this.i++;
        return membres;
      }
      this.attendre(',');
    }
  }

  private tableau(profondeur: number): ValeurJson[] {
    const elements: ValeurJson[] = [];
    this.i++;
    this.blancs();
    if (this.t[this.i] === ']') {
      this.i++;
      return elements;
    }
    for (;;) {
      elements.push(this.valeur(profondeur + 1));
      this.blancs();
      if (this.t[this.i] === ']') {
        this.i++;
        return elements;
      }
      this.attendre(',');
    }
  }

  private chaine(): string {
    let debut = ++this.i;
    let resultat = '';
    for (;;) {
      const code = this.t.charCodeAt(this.i);
      if (Number.isNaN(code) || code < 0x20) throw new ErreurSyntaxe();
      if (code === 0x22) {
        resultat += this.t.slice(debut, this.i++);
        return resultat;
      }
      if (code === 0x5c) {
        resultat += this.t.slice(debut, this.i);
        resultat += this.echappement();
        debut = this.i;
      } else {
        this.i++;
      }
    }
  }

  private echappement(): string {
    const c = this.t[this.i + 1];
    if (c === 'u') {
      const hex = this.t.slice(this.i + 2, this.i + 6);
      if (!/^[0-9a-fA-F]{4}$/.test(hex)) throw new ErreurSyntaxe();
      this.i += 6;
      return String.fromCharCode(parseInt(hex, 16));
    }
    const remplacement = c === undefined ? undefined : echappements[c];
    if (remplacement === undefined) throw new ErreurSyntaxe();
    this.i += 2;
    return remplacement;
  }

  private nombre(): number | NombreJson {
    motifNombre.lastIndex = this.i;
    const m = motifNombre.exec(this.t);
    if (!m) throw new ErreurSyntaxe();
    this.i += m[0].length;
    const texte = m[0];
    const entier = m[1] === undefined && m[2] === undefined;
    if (entier) {
      const n = Number(texte);
      if (Number.isSafeInteger(n)) return n === 0 ? 0 : n;
    }
    return new NombreJson(texte, entier);
  }

  private mot(m: string): boolean {
    if (!this.t.startsWith(m, this.i)) return false;
    this.i += m.length;
    return true;
  }

  private attendre(c: string): void {
    if (this.t[this.i] !== c) throw new ErreurSyntaxe();
    this.i++;
  }
}
