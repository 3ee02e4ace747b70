// Typed reading of one JSON object's members, for the records. An object is a Map from the
// app's JSON reader or a plain object (records are also made from literal data).

/** A record could not be made: a required member is missing, or a member has the wrong type. */
export class DonneesInvalides extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DonneesInvalides';
  }
}

/** The members of a JSON object, or null when the value is not one. */
export function membresDe(json: unknown): ((nom: string) => unknown) | null {
  if (json instanceof Map) return (nom) => json.get(nom);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const proto = Object.getPrototypeOf(json);
  if (proto !== Object.prototype && proto !== null) return null;
  const objet = json as Record<string, unknown>;
  return (nom) => (Object.prototype.hasOwnProperty.call(objet, nom) ? objet[nom] : undefined);
}

/** An integer that a number holds exactly (+0 for -0), or null. */
export function entierDe(v: unknown): number | null {
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) return null;
  return v === 0 ? 0 : v;
}

/** Reads the members of one object for the record `record`; missing and null are alike. */
export class Membres {
  private readonly lire: (nom: string) => unknown;

  constructor(
    private readonly record: string,
    json: unknown,
  ) {
    const lire = membresDe(json);
    if (!lire) throw new DonneesInvalides(`${record} : un objet JSON est attendu.`);
    this.lire = lire;
  }

  /** The member's value; undefined when it is missing or null. */
  brut(nom: string): unknown {
    const v = this.lire(nom);
    return v === null ? undefined : v;
  }

  texte(nom: string, defaut?: string): string {
    const v = this.brut(nom);
    if (v === undefined && defaut !== undefined) return defaut;
    if (typeof v !== 'string') throw this.faute(nom, 'un texte');
    return v;
  }

  texteOuRien(nom: string): string | null {
    return this.brut(nom) === undefined ? null : this.texte(nom);
  }

  entier(nom: string, defaut?: number): number {
    const v = this.brut(nom);
    if (v === undefined && defaut !== undefined) return defaut;
    const n = entierDe(v);
    if (n === null) throw this.faute(nom, 'un entier');
    return n;
  }

  entierOuRien(nom: string): number | null {
    return this.brut(nom) === undefined ? null : this.entier(nom);
  }

  /** True only for the JSON literal true; anything else is false. */
  vrai(nom: string): boolean {
    return this.lire(nom) === true;
  }

  booleenOuRien(nom: string): boolean | null {
    const v = this.brut(nom);
    if (v === undefined) return null;
    if (typeof v !== 'boolean') throw this.faute(nom, 'un booléen');
    return v;
  }

  /** The elements of an array member, each read by `element`; null when the member is missing. */
  liste<T>(nom: string, element: (valeur: unknown, rang: number) => T): readonly T[] | null {
    const v = this.brut(nom);
    if (v === undefined) return null;
    if (!Array.isArray(v)) throw this.faute(nom, 'une liste');
    return Object.freeze(Array.from(v as unknown[], (e, rang) => element(e, rang)));
  }

  faute(nom: string, attendu: string): DonneesInvalides {
    return new DonneesInvalides(`${this.record} : « ${nom} » doit être ${attendu}.`);
  }
}
