/** What `sousDelai` gives when the time ran out first. */
export const delaiDepasse: unique symbol = Symbol('délai dépassé');

/**
 * Runs `travail` for at most `ms` milliseconds. When the time runs out the work is aborted
 * through its signal, and whatever it does later is ignored. When the work fails it is aborted
 * too: a body refused half-way (too large, a redirect) stops downloading at once — expo/fetch
 * otherwise keeps filling its native buffer with a body nobody reads.
 */
export function sousDelai<T>(
  ms: number,
  travail: (signal: AbortSignal) => Promise<T>,
): Promise<T | typeof delaiDepasse> {
  const controle = new AbortController();
  let minuterie: ReturnType<typeof setTimeout> | undefined;
  const expiration = new Promise<typeof delaiDepasse>((resoudre) => {
    minuterie = setTimeout(() => {
      resoudre(delaiDepasse);
      controle.abort();
    }, ms);
  });
  let execution: Promise<T>;
  try {
    execution = travail(controle.signal);
  } catch (e) {
    execution = Promise.reject(e);
  }
  execution = execution.catch((e: unknown) => {
    controle.abort();
    throw e;
  });
  return Promise.race([execution, expiration]).finally(() => clearTimeout(minuterie));
}
