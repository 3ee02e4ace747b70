// The app's buttons drawn by both twins, side by side: Paper's (BoutonPlein.tsx, BoutonTexte.tsx,
// BoutonIcone.tsx, as the phone draws them) and the web's own, without Paper (their `.web`
// twins). carteJumelles.e2e.ts compares each pair; page.tsx places them.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { creerStyles } from '@/theme';
// The phone's twins by their files: the web build would take the `.web` ones for these names.
// @ts-expect-error TypeScript takes a `.tsx` ending only with allowImportingTsExtensions; Metro resolves it.
import { BoutonIcone as IconePaper } from '@/widgets/BoutonIcone.tsx';
import { BoutonIcone as IconeWeb } from '@/widgets/BoutonIcone.web';
// @ts-expect-error As above.
import { BoutonPlein as PleinPaper } from '@/widgets/BoutonPlein.tsx';
import { BoutonPlein as PleinWeb } from '@/widgets/BoutonPlein.web';
// @ts-expect-error As above.
import { BoutonTexte as TextePaper } from '@/widgets/BoutonTexte.tsx';
import { BoutonTexte as TexteWeb } from '@/widgets/BoutonTexte.web';

import { type NomBouton, nomsBoutons } from './cas';

const rien = () => {};

/** Each case, as a twin draws it; carteJumelles.e2e.ts names them. */
const casBoutons: Record<NomBouton, (paper: boolean) => ReactNode> = {
  plein: (paper) => {
    const B = paper ? PleinPaper : PleinWeb;
    return <B onPress={rien}>Voter</B>;
  },
  pleinIcone: (paper) => {
    const B = paper ? PleinPaper : PleinWeb;
    return (
      <B icon="refresh" onPress={rien}>
        Réessayer
      </B>
    );
  },
  pleinInactif: (paper) => {
    const B = paper ? PleinPaper : PleinWeb;
    return (
      <B disabled onPress={rien}>
        Voter
      </B>
    );
  },
  tonal: (paper) => {
    const B = paper ? PleinPaper : PleinWeb;
    return (
      <B mode="contained-tonal" onPress={rien}>
        Fermer
      </B>
    );
  },
  texte: (paper) => {
    const B = paper ? TextePaper : TexteWeb;
    return <B onPress={rien}>Abandonner</B>;
  },
  texteCompact: (paper) => {
    const B = paper ? TextePaper : TexteWeb;
    return (
      <B compact onPress={rien}>
        Ne plus suivre
      </B>
    );
  },
  icone: (paper) => {
    const B = paper ? IconePaper : IconeWeb;
    return <B icone="arrow-left" libelle="Retour" onPress={rien} />;
  },
  iconeCerclee: (paper) => {
    const B = paper ? IconePaper : IconeWeb;
    return <B icone="minus" libelle="Un vote de moins" mode="outlined" onPress={rien} />;
  },
};

/** Every case's pair, Paper's on the left. */
export function Boutons() {
  const styles = useStyles();
  return (
    <>
      {nomsBoutons.map((nom) => (
        <View key={nom} style={styles.rangee}>
          <View testID={'paper-' + nom} style={styles.cadre}>
            {casBoutons[nom](true)}
          </View>
          <View testID={'sansPaper-' + nom} style={styles.cadre}>
            {casBoutons[nom](false)}
          </View>
        </View>
      ))}
    </>
  );
}

// Two frames of 170 at whole pixels, as the cards' (page.tsx).
const useStyles = creerStyles(() => ({
  rangee: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 4 },
  cadre: { width: 170, padding: 6, alignItems: 'flex-start' },
}));
