// What lies behind an open sheet in a browser (horsFeuille.web.ts): inert, then back.
import { rendreHorsFeuilleInerte } from './horsFeuille.web';

// Only direct children of the body are made inert, so the buttons inside them need no marking of
// their own.
test('the rest of the page is inert while the sheet is open, the live region aside', () => {
  document.body.innerHTML =
    '<div id="root"><button>Voter</button></div>' +
    '<div id="region" aria-live="polite"></div>' +
    '<div id="portail"><div role="dialog"><div id="feuille"><button>Payer</button></div></div></div>';
  const inertes = () =>
    Array.from(document.body.children)
      .filter((e) => (e as HTMLElement).inert)
      .map((e) => e.id);
  // The view passed is nested two levels below `portail`; the function climbs from it to the
  // body's own child, so `portail` is spared.
  const liberer = rendreHorsFeuilleInerte(document.getElementById('feuille'));
  expect(inertes()).toEqual(['root']);
  liberer();
  expect(inertes()).toEqual([]);
});
