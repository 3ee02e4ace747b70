// A radio group in the browser, with the keys a keyboard user expects of one: a single Tab stop,
// on the checked tile (the first when none is), the arrows move to the next or previous tile
// and choose it, Space chooses the tile in focus. The phone's twin is GroupeChoix.tsx.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { GroupeChoixProps } from './shared';

const suivants = new Set(['ArrowRight', 'ArrowDown']);
const precedents = new Set(['ArrowLeft', 'ArrowUp']);

const radiosDe = (groupe: HTMLElement) =>
  Array.from(groupe.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
    (r) => r.getAttribute('aria-disabled') !== 'true',
  );

/** One Tab stop in the group: the checked tile, else the first. */
function placerTabulation(groupe: HTMLElement) {
  const radios = radiosDe(groupe);
  const arret = radios.find((r) => r.getAttribute('aria-checked') === 'true') ?? radios[0];
  for (const r of radios) r.tabIndex = r === arret ? 0 : -1;
}

/** The key's gesture on the group: moving to another tile chooses it, as a radio group does. */
function surTouche(groupe: HTMLElement, evenement: KeyboardEvent) {
  if (evenement.altKey || evenement.ctrlKey || evenement.metaKey) return;
  const radios = radiosDe(groupe);
  const ici = radios.indexOf(document.activeElement as HTMLElement);
  if (ici < 0) return;
  const pas = suivants.has(evenement.key) ? 1 : precedents.has(evenement.key) ? -1 : 0;
  if (pas !== 0) {
    evenement.preventDefault();
    const cible = radios[(ici + pas + radios.length) % radios.length]!;
    cible.focus();
    cible.click();
  } else if (evenement.key === ' ') {
    // The page would scroll; the tile is chosen instead, as Enter already does.
    evenement.preventDefault();
    if (radios[ici]!.getAttribute('aria-checked') !== 'true') radios[ici]!.click();
  }
}

/** A set of tiles of which one is chosen: a radio group named after its section. */
export function GroupeChoix({ libelle, style, children }: GroupeChoixProps) {
  const vue = useRef<View>(null);
  // After every drawing of the tiles: the one that is checked now holds the Tab stop.
  useLayoutEffect(() => {
    const groupe = vue.current as unknown as HTMLElement | null;
    if (groupe) placerTabulation(groupe);
  });
  useEffect(() => {
    const groupe = vue.current as unknown as HTMLElement | null;
    if (!groupe) return;
    const ecouter = (e: KeyboardEvent) => surTouche(groupe, e);
    groupe.addEventListener('keydown', ecouter);
    return () => groupe.removeEventListener('keydown', ecouter);
  }, []);
  return (
    <View ref={vue} role="radiogroup" aria-label={libelle} style={style}>
      {children}
    </View>
  );
}
