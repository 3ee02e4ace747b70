// A page of the journeys only, never part of the app: each case's candidate drawn side by side
// by the card's two twins, CarteCandidat.tsx (React Native views, here through
// react-native-web) and CarteCandidat.web.tsx (the page's own elements), at the size the home
// grid gives a tile on a phone 360 wide; below them, the web twin waiting for its photo beside
// the card the page's first frame draws (src/premiereImage/dessin.ts) before the app runs.
// carteJumelles.e2e.ts builds it and compares them.
import { useEffect, useRef, useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Candidat, Phase } from '@/api';
import { carteCandidat, reglesPremiereImage } from '@/premiereImage/dessin';
import { enTete } from '@/premiereImage/enTete';
import { CompteARebours } from '@/screens/accueil/entete/CompteARebours';
import { AttentePhotos } from '@/screens/accueil/grille/attentePhotos';
// The phone's twin by its file: the web build would take CarteCandidat.web.tsx for `CarteCandidat`.
// @ts-expect-error TypeScript takes a `.tsx` ending only with allowImportingTsExtensions; Metro resolves it.
import { CarteCandidat as CarteNative } from '@/screens/accueil/grille/carte/CarteCandidat.tsx';
import { CarteCandidat as CarteWeb } from '@/screens/accueil/grille/carte/CarteCandidat.web';
import { grillePour } from '@/screens/accueil/grille/grille';
import { creerStyles } from '@/theme';
import { themeKelu } from '@/theme/paper';
import { iconePaper } from '@/widgets';

import { Boutons } from './boutons';
import { Couches } from './couches';
import { Tuiles } from './tuiles';

/** The cases the journey compares (carteJumelles.e2e.ts names them): a card of each look. */
const casCartes = {
  ouvert: {
    phase: { votes_ouverts: true },
    candidat: { rang: 1, votes: 1500, categorie: 'Chant moderne', nom: 'Awa Mensah' },
  },
  ferme: {
    phase: { votes_ouverts: false },
    candidat: { nom: 'Kossi Komlan Agbeko-Dzifa Lawson', votes: null },
  },
} as const;

const grille = grillePour(360);
const rien = () => {};

const feuille = document.createElement('style');
feuille.textContent = reglesPremiereImage();
document.head.appendChild(feuille);

/** The first frame's card, drawn by the page's own script into an element of its own. */
function CartePage({ candidat, phase }: { candidat: Candidat; phase: Phase }) {
  const cadre = useRef<HTMLDivElement>(null);
  useEffect(() => {
    cadre.current?.replaceChildren(
      carteCandidat(candidat, phase, grille.largeurTuile, grille.hauteurTuile, false),
    );
  }, [candidat, phase]);
  return <div ref={cadre} />;
}

/** The web twin holding its photo back, as the first frame shows no initials. */
function CarteEnAttente(props: { candidat: Candidat; phase: Phase }) {
  const [attente] = useState(() => {
    const a = new AttentePhotos();
    a.retenir('lancer', 3_600_000);
    return a;
  });
  return (
    <CarteWeb
      {...props}
      onOuvrir={rien}
      largeur={grille.largeurTuile}
      hauteur={grille.hauteurTuile}
      attente={attente}
    />
  );
}

function Cas({ nom }: { nom: keyof typeof casCartes }) {
  const styles = useStyles();
  const { phase, candidat } = casCartes[nom];
  const p = Phase.fromJson({ nom: 'Demi-finale', ...phase });
  const c = Candidat.fromJson({ id: 7, numero: 7, initiales: 'AM', ...candidat });
  const carte = { candidat: c, phase: p, onOuvrir: rien };
  return (
    <>
      <View style={styles.rangee}>
        <View testID={'natif-' + nom} style={styles.cadre}>
          <CarteNative {...carte} largeur={grille.largeurTuile} hauteur={grille.hauteurTuile} />
        </View>
        <View testID={'web-' + nom} style={styles.cadre}>
          <CarteWeb {...carte} largeur={grille.largeurTuile} hauteur={grille.hauteurTuile} />
        </View>
      </View>
      <View style={styles.rangee}>
        <View testID={'attente-' + nom} style={styles.cadre}>
          <CarteEnAttente candidat={c} phase={p} />
        </View>
        <View testID={'page-' + nom} style={styles.cadre}>
          <CartePage candidat={c} phase={p} />
        </View>
      </View>
    </>
  );
}

/**
 * The header's countdown with one day, one hour and one minute left (units in the singular):
 * drawn by the app's view, and by the first frame, which stands still, both on the brand's
 * colour rather than the header's gradient.
 */
const resteCompte = 24 * 3_600_000 + 3_600_000 + 60_000 + 30_000;
const phaseCompte = Phase.fromJson({
  nom: 'Demi-finale',
  etat: 'ouvert',
  votes_ouverts: true,
  date_fermeture: new Date(Date.now() + resteCompte).toISOString(),
});

function ComptePage() {
  const cadre = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const entete = enTete(phaseCompte, Date.now());
    const cases = entete.querySelector<HTMLElement>('.kp-cases')!;
    // Its header's box and rules, without the header's other parts.
    entete.replaceChildren(cases);
    entete.style.background = themeKelu.colors.primary;
    entete.style.padding = '0';
    entete.style.borderRadius = '0';
    // The font the first frame's element gives all it draws (dessin.ts).
    entete.style.fontFamily =
      '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
    cadre.current?.replaceChildren(entete);
  }, []);
  return <div ref={cadre} />;
}

function Comptes() {
  const styles = useStyles();
  return (
    <View style={styles.rangee}>
      <View testID="compte-app" style={[styles.compte, styles.fondCompte]}>
        <CompteARebours cible={phaseCompte.dateFermeture!} />
      </View>
      <View testID="compte-page" style={styles.compte}>
        <ComptePage />
      </View>
    </View>
  );
}

function Page() {
  const styles = useStyles();
  return (
    <PaperProvider theme={themeKelu} settings={{ icon: iconePaper }}>
      <View style={styles.page}>
        {Object.keys(casCartes).map((nom) => (
          <Cas key={nom} nom={nom as keyof typeof casCartes} />
        ))}
        <Comptes />
        <Boutons />
        <Tuiles />
      </View>
      <Couches />
    </PaperProvider>
  );
}

// Each frame leaves room around its card for the card's shadow. The two frames of a row start
// at whole pixels (6 + 170 + 8 + 170 + 6 = 360): a screenshot's box is rounded to the pixel,
// and a fraction would shift one card against the other.
const useStyles = creerStyles(({ couleurFond }) => ({
  page: { backgroundColor: couleurFond, paddingTop: 8 },
  rangee: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 4 },
  cadre: { padding: 6 },
  compte: { width: 176 },
  fondCompte: { backgroundColor: themeKelu.colors.primary },
}));

AppRegistry.registerComponent('cartes', () => Page);
AppRegistry.runApplication('cartes', { rootTag: document.getElementById('racine') });
