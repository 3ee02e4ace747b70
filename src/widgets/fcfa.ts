const espaceFine = '\u202F';

/**
 * Groups the digits of a whole amount or count by three with a narrow no-break space:
 * 1234567 gives "1 234 567" (U+202F). The caller adds the unit (" FCFA", " F", " vote").
 */
export function fcfa(n: number): string {
  const chiffres = String(Math.trunc(n));
  let texte = '';
  for (let i = 0; i < chiffres.length; i++) {
    const reste = chiffres.length - i;
    if (i > 0 && reste % 3 === 0 && chiffres[i - 1] !== '-') texte += espaceFine;
    texte += chiffres[i];
  }
  return texte;
}

/** "1 000 FCFA": an amount and its unit, which no line breaks apart (a no-break space). */
export function montantFcfa(n: number): string {
  return fcfa(n) + '\u00a0FCFA';
}

/** The word after a count of votes: "vote" for 0 or 1, "votes" from 2 on. */
export function motVotes(n: number): string {
  return n >= 2 ? 'votes' : 'vote';
}

/** "0 vote", "1 vote", "2 votes", "1 500 votes": the count grouped, then its word. */
export function nombreDeVotes(n: number): string {
  return fcfa(n) + ' ' + motVotes(n);
}
