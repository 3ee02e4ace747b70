import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { creerStyles } from '@/theme';
import { useEnVue } from '@/widgets';

import { cellulesCompte, instantAffiche } from './compte';
import { mesuresEnTete as m } from './mesuresEnTete';

interface Props {
  /** The instant counted down to, in milliseconds since the epoch. */
  cible: number;
  /** One line of text instead of the boxes: large text, a zoomed page. */
  compact?: boolean;
}

/**
 * The time left until `cible` as three boxed figures. It owns a one-second timer and
 * refreshes only itself: each tick reads the clock afresh, so a new target or a changed
 * clock shows at the next tick without a new timer. A tick that would show the same figures
 * (a minute long while days are left) redraws nothing. Out of sight (the home under another
 * screen, the app in the background) it does not tick; back in front it catches up at once.
 */
export function CompteARebours({ cible, compact = false }: Props) {
  const styles = useStyles();
  const [maintenant, setMaintenant] = useState(() => Date.now());
  const cibleActuelle = useRef(cible);
  // The instant the figures on screen were computed for, kept beside the state so that a tick
  // that would show the same figures does not even reach React.
  const instantMontre = useRef(maintenant);
  useEffect(() => {
    cibleActuelle.current = cible;
  }, [cible]);
  const enVue = useEnVue();
  useEffect(() => {
    if (!enVue) return;
    const battre = () => {
      const instant = Date.now();
      const c = cibleActuelle.current;
      if (instantAffiche(c - instantMontre.current) === instantAffiche(c - instant)) return;
      instantMontre.current = instant;
      setMaintenant(instant);
    };
    battre();
    const t = setInterval(battre, 1000);
    return () => clearInterval(t);
  }, [enVue]);

  const cellules = cellulesCompte(cible - maintenant);
  if (!cellules) return null;
  if (compact) {
    return (
      <Text style={styles.ligne}>{cellules.map((c) => `${c.valeur} ${c.libelle}`).join(' ')}</Text>
    );
  }
  return (
    <View style={styles.rangee}>
      {cellules.map((c) => (
        <View key={c.unite} style={styles.case}>
          <Text style={styles.valeur} numberOfLines={1}>
            {c.valeur}
          </Text>
          <Text style={styles.unite}>{c.libelle.toUpperCase()}</Text>
        </View>
      ))}
    </View>
  );
}

const useStyles = creerStyles(({ textes, voiles }) => ({
  // Narrow (large text, a zoomed page): the boxes wrap rather than cut their figures.
  rangee: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  case: { backgroundColor: voiles.caseSurDegrade, alignItems: 'center', ...m.caseCompte },
  valeur: { color: textes.surMarque, fontVariant: ['tabular-nums'], ...m.valeurCompte },
  ligne: {
    color: textes.surMarque,
    fontSize: 14,
    fontWeight: '800',
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
  unite: { color: textes.surMarque, ...m.uniteCompte },
}));
