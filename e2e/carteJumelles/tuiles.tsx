// The vote screen's snackbar and choice tile drawn by both twins, side by side or one above the
// other: Paper's (AvisBref.tsx, Paper's Snackbar; the tile on ZoneTactile.tsx, Paper's ripple,
// as the phone draws them) and the web's own, without Paper (their `.web` twins).
// carteJumelles.e2e.ts compares each pair; page.tsx places them.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Choix } from '@/screens/candidat/Choix';
import { creerStyles } from '@/theme';
// The phone's twins by their files: the web build would take the `.web` ones for these names.
// @ts-expect-error TypeScript takes a `.tsx` ending only with allowImportingTsExtensions; Metro resolves it.
import { AvisBref as AvisPaper } from '@/widgets/AvisBref.tsx';
import { AvisBref as AvisWeb } from '@/widgets/AvisBref.web';
// @ts-expect-error As above.
import { ZoneTactile as ZonePaper } from '@/widgets/ZoneTactile.tsx';
import { ZoneTactile as ZoneWeb } from '@/widgets/ZoneTactile.web';

import { nomsTuiles, type NomTuile } from './cas';

const rien = () => {};

/** Each case, as a twin draws it; carteJumelles.e2e.ts names them. */
function Cas({ nom, paper }: { nom: NomTuile; paper: boolean }): ReactNode {
  const styles = useStyles();
  const Avis = paper ? AvisPaper : AvisWeb;
  switch (nom) {
    // As the vote screen draws a failure (CorpsVote.tsx).
    case 'avisErreur':
      return (
        <Avis visible onDismiss={rien} duration={3_600_000} style={styles.erreur}>
          <Text style={styles.texteErreur}>Le paiement a été refusé par l’opérateur.</Text>
        </Avis>
      );
    case 'avisTexte':
      return (
        <Avis visible onDismiss={rien} duration={3_600_000}>
          Lien copié
        </Avis>
      );
    case 'choixLibre':
    case 'choixPris':
      return (
        <Choix
          Zone={paper ? ZonePaper : ZoneWeb}
          selectionne={nom === 'choixPris'}
          onPress={rien}
          libelle="10 votes"
          style={styles.palier}
        >
          <Text style={styles.valeur}>10</Text>
        </Choix>
      );
  }
}

const estAvis = (nom: NomTuile) => nom.startsWith('avis');

/** Every case's pair, Paper's first: the snackbars one above the other, the tiles side by side. */
export function Tuiles() {
  const styles = useStyles();
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      {nomsTuiles.map((nom) => (
        <View key={nom} style={estAvis(nom) ? styles.colonne : styles.rangee}>
          {[true, false].map((paper) => (
            <View
              key={String(paper)}
              testID={(paper ? 'paper-' : 'sansPaper-') + nom}
              style={estAvis(nom) ? styles.place : styles.cadre}
            >
              <Cas nom={nom} paper={paper} />
            </View>
          ))}
        </View>
      ))}
    </SafeAreaProvider>
  );
}

// Frames at whole pixels, as the cards' (page.tsx); a snackbar lies at the foot of its frame.
const useStyles = creerStyles(({ roles, textes }) => ({
  rangee: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 4 },
  colonne: { gap: 8, paddingVertical: 4, paddingHorizontal: 6 },
  cadre: { width: 170, padding: 6, alignItems: 'flex-start' },
  place: { height: 96 },
  erreur: { backgroundColor: roles.fondErreur },
  texteErreur: { color: textes.surMarque, fontSize: 14, lineHeight: 20 },
  palier: { width: 64, minHeight: 52, paddingHorizontal: 2 },
  valeur: { fontSize: 20, fontWeight: '700', color: textes.principal },
}));
