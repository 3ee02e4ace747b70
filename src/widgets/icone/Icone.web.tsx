import { memo } from 'react';

import { useCouleurs } from '@/theme';

import { chemins } from './chemins';
import type { IconeProps } from './shared';

/**
 * High contrast (forced colours) leaves an SVG's own colours alone: there the icons take the
 * text colour the system gives their parent, as the texts beside them do.
 */
const regleContraste =
  '@media (forced-colors: active) { svg[data-icone] path { fill: currentColor; } }';

let regleInstallee = false;
function installerRegle() {
  if (regleInstallee || typeof document === 'undefined') return;
  regleInstallee = true;
  const style = document.createElement('style');
  style.setAttribute('data-kelu', 'icones');
  style.textContent = regleContraste;
  document.head.appendChild(style);
}

/**
 * On the web the icon is a plain inline SVG: no drawing library in the page. Web twin of
 * Icone.tsx (react-native-svg, Android).
 */
export const Icone = memo(function Icone({ nom, taille = 24, couleur }: IconeProps) {
  const { textes } = useCouleurs();
  installerRegle();
  return (
    <svg
      width={taille}
      height={taille}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-icone=""
    >
      <path d={chemins[nom]} fill={couleur ?? textes.principal} />
    </svg>
  );
});
