// The browser's picture (ImagePhoto.web.tsx) inside the candidate's square: the page's own image,
// and the initials when it cannot be had.
import { fireEvent, render, screen } from '@testing-library/react';

import { candidat, photosAwa } from '@/essais/donnees';
import { PhotoCandidat } from '@/widgets';

const awa = candidat(photosAwa);

test.each([
  [true, 'https://vote.valdore.tg/photos/7.jpg'],
  [false, 'https://vote.valdore.tg/photos/7-mini.jpg'],
])(
  'large %p: the page shows %s, decoded off the main thread, then the initials if it fails',
  (grande, adresse) => {
    const { container } = render(<PhotoCandidat candidat={awa} grande={grande} rayon={0} />);
    const image = container.querySelector('img')!;
    expect(image.getAttribute('src')).toBe(adresse);
    expect(image.getAttribute('alt')).toBe('');
    expect(image.getAttribute('decoding')).toBe('async');
    expect(screen.queryAllByText('AM')).toEqual([]);
    fireEvent.error(image);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getAllByText('AM').length).toBeGreaterThan(0);
  },
);
