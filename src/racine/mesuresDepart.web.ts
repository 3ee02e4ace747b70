// The page's size and safe-area insets, read once before the first render and as the safe-area
// provider reads them (the document's size, `env(safe-area-inset-*)`): given to the provider,
// they let the first render, drawn in a transition, draw the whole app. Without them the provider
// draws nothing until an effect has measured the page, and the whole app is then drawn in one
// task. Web twin of mesuresDepart.ts.
import type { Metrics } from 'react-native-safe-area-context';

let mesures: Metrics | undefined;

export function mesuresDepart(): Metrics | undefined {
  if (mesures || typeof document === 'undefined') return mesures;
  const sonde = document.createElement('div');
  const cotes = ['top', 'bottom', 'left', 'right'] as const;
  for (const c of cotes) sonde.style.setProperty(`padding-${c}`, `env(safe-area-inset-${c})`);
  sonde.style.position = 'fixed';
  sonde.style.visibility = 'hidden';
  document.body.appendChild(sonde);
  const style = window.getComputedStyle(sonde);
  const encart = (c: (typeof cotes)[number]) =>
    parseInt(style.getPropertyValue(`padding-${c}`), 10) || 0;
  const insets = {
    top: encart('top'),
    bottom: encart('bottom'),
    left: encart('left'),
    right: encart('right'),
  };
  sonde.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  mesures = { insets, frame: { x: 0, y: 0, width, height } };
  return mesures;
}
