// The browser's icon (Icone.web.tsx): an inline SVG drawn from the same path as the phone's.
import { render } from '@testing-library/react';

import { couleurMarque, noir } from '@/theme';

import { chemins } from './chemins';
import { Icone } from './Icone.web';

test.each([
  ['magnify', undefined, undefined, '24', noir],
  ['trophy', 32, couleurMarque, '32', couleurMarque],
] as const)(
  '%s at %p in %p: one path of its own in the text colour, hidden from screen readers',
  (nom, taille, couleur, cote, remplissage) => {
    const { container } = render(<Icone nom={nom} taille={taille} couleur={couleur} />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([cote, cote]);
    const traces = svg.querySelectorAll('path');
    expect(traces).toHaveLength(1);
    expect(traces[0]!.getAttribute('d')).toBe(chemins[nom]);
    // The text colour paints it: high contrast's system colour replaces it there.
    expect(traces[0]!.getAttribute('fill')).toBe('currentColor');
    const attendu = document.createElement('span');
    attendu.style.color = remplissage;
    expect(svg.style.color).toBe(attendu.style.color);
  },
);
