import { Membres } from './membres';

/** A priced bundle of votes offered by the phase. */
export class Pack {
  constructor(
    readonly id: number,
    readonly nom: string,
    readonly nombreVotes: number,
    readonly prix: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): Pack {
    const m = new Membres('Pack', json);
    return new Pack(m.entier('id'), m.texte('nom'), m.entier('nombre_votes'), m.entier('prix'));
  }
}

/** A payment method offered by the phase: `code` is sent to the service, `nom` is shown. */
export class MoyenPaiement {
  constructor(
    readonly code: string,
    readonly nom: string,
  ) {
    Object.freeze(this);
  }

  /** Made by the phase from one element of its "moyens_paiement". */
  static depuisJson(json: unknown): MoyenPaiement {
    const m = new Membres('MoyenPaiement', json);
    return new MoyenPaiement(m.texte('code'), m.texte('nom'));
  }
}
