// Titles a screen's top bar shows before the screen's own code or data are there.

/** "N° 07": the vote screen's title, from the candidate's number in its address. */
export const titreCandidat = (numero: number) =>
  Number.isInteger(numero) && numero >= 0 ? `N° ${String(numero).padStart(2, '0')}` : 'Candidat';
