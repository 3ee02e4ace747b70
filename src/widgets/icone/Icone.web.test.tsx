// The browser's icon (Icone.web.tsx): an inline SVG drawn from the same path as the phone's.
import { render } from '@testing-library/react';

import { clair } from '@/theme';

import { chemins } from './chemins';
import { Icone } from './Icone.web';

const { couleurMarque, textes } = clair;

test.each([
  ['magnify', undefined, undefined, '24', textes.principal],
  ['trophy', 32, couleurMarque, '32', couleurMarque],
] as const)(
  '%s at %p in %p: one path of its own, hidden from screen readers',
  (nom, taille, couleur, cote, remplissage) => {
    const { container } = render(<Icone nom={nom} taille={taille} couleur={couleur} />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([cote, cote]);
    const traces = svg.querySelectorAll('path');
    expect(traces).toHaveLength(1);
    expect(traces[0]!.getAttribute('d')).toBe(chemins[nom]);
    expect(traces[0]!.getAttribute('fill')).toBe(remplissage);
    // In high contrast the page's one rule paints it in the text colour instead.
    expect(svg.hasAttribute('data-icone')).toBe(true);
    const regles = Array.from(document.querySelectorAll('style[data-kelu="icones"]'));
    expect(regles.map((r) => r.textContent)).toEqual([
      expect.stringMatching(/forced-colors: active.*fill: currentColor/),
    ]);
  },
);
