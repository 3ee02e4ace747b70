// The browser's back and forward before the web's navigator has taken over (main.web.tsx). The
// navigator reads the address as it first renders and the history as it mounts: a back pressed
// in between (while it loads, on a slow phone) would leave it on the screen it read, the entry's
// address overwritten with that screen's. Suite.web.tsx reads what was popped, and draws the
// navigator again from it.

let retours = 0;
let chemin = '';

/** Counts the browser's back and forward, from the app's start. */
export function suivreRetours(): void {
  window.addEventListener('popstate', () => {
    retours += 1;
    chemin = location.pathname + location.search;
  });
}

/** How many backs and forwards so far, and the address the last one came to. */
export const dernierRetour = () => ({ retours, chemin });
