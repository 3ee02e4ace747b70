// The home's refresh line in a browser (BarreActualisation.web.tsx): its segment slides by a CSS
// animation, which react-native-web writes only from a style sheet.
import { render, screen } from '@testing-library/react';

import { BarreActualisation } from './BarreActualisation';

test('the segment slides by its keyframes', () => {
  render(<BarreActualisation />);
  const segment = screen.getByRole('progressbar', { name: 'Actualisation' }).firstElementChild;
  expect(segment!.className).toMatch(/r-animationKeyframes-\w+/);
});
