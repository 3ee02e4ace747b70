import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Candidat } from '@/api';
import { cacherLancement } from '@/demarrage';
import { VueDonnees } from '@/etat';
import type { NavigationAccueil } from '@/screens/routes';
import { creerStyles, useCouleurs } from '@/theme';
import {
  BandeStatut,
  BarreHaut,
  EviteClavier,
  useBarreDefilante,
  useEstMonte,
  voyagePhoto,
} from '@/widgets';

import {
  BarreActualisation,
  HorsConnexion,
  MiseAJour,
  PaiementEnCours,
  VoterEncore,
} from './bandeaux';
import { BoutonClassement, BoutonMesVotes, EnTete, mesuresEnTete, TitreAccueil } from './entete';
import { ContenuPhase, grillePour } from './grille';
import { SansPhase } from './SansPhase';
import { useAccueil } from './useAccueil';

/**
 * Whether the home was opened under another screen (a shared link) and has not come in front
 * yet: until it does, the grid's photos wait, so that a voter who only votes does not download
 * them.
 */
function useEnFond(navigation: NavigationAccueil): boolean {
  const [enFond, setEnFond] = useState(() => !navigation.isFocused());
  useEffect(() => {
    if (!enFond) return;
    return navigation.addListener('focus', () => setEnFond(false));
  }, [navigation, enFond]);
  return enFond;
}

/**
 * The touch on a card: the vote screen opens once (a second touch while it opens does nothing),
 * and the home's data are reloaded when the voter comes back from it.
 */
function useOuvrirVote(
  navigation: NavigationAccueil,
  phaseActuelle: () => unknown,
  lancer: () => Promise<unknown>,
): (candidat: Candidat) => void {
  const voteOuvert = useRef(false);
  const ouvrir = useCallback(
    (candidat: Candidat) => {
      const phaseCourante = phaseActuelle();
      if (!phaseCourante || voteOuvert.current) return;
      voteOuvert.current = true;
      voyagePhoto(candidat.id, () => navigation.navigate('Candidat', { numero: candidat.numero }));
    },
    [navigation, phaseActuelle],
  );
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!voteOuvert.current) return;
        voteOuvert.current = false;
        void lancer();
      }),
    [navigation, lancer],
  );
  return ouvrir;
}

/** No candidates yet: one list for every render, so that the shown list is kept. */
const aucun: readonly Candidat[] = [];

/** The first screen: the current phase, its candidates in a searchable grid, and the banners. */
export function AccueilScreen({ navigation }: { navigation: NavigationAccueil }) {
  const styles = useStyles();
  const { etat, urlMiseAJour, lancer, phaseActuelle } = useAccueil();
  const donnees = etat.cas === 'contenu' ? etat.donnees : null;
  const phase = donnees?.phase;
  const candidats = donnees?.candidats ?? aucun;
  const stocke = donnees?.stocke;
  const estMonte = useEstMonte();
  // The search text as the grid applies it: the field hands it on once the typing pauses.
  const [filtre, setFiltre] = useState('');
  const [tire, setTire] = useState(false);
  const { width, fontScale } = useWindowDimensions();
  const marges = useSafeAreaInsets();
  const grille = useMemo(() => grillePour(width, fontScale), [width, fontScale]);
  const enFond = useEnFond(navigation);

  const ouvrir = useOuvrirVote(navigation, phaseActuelle, lancer);

  const rafraichir = useCallback(() => {
    setTire(true);
    void lancer().finally(() => {
      if (estMonte()) setTire(false);
    });
  }, [lancer, estMonte]);

  const montres = useMemo(() => candidats.filter((c) => c.correspond(filtre)), [candidats, filtre]);
  const dernierCandidat = donnees?.dernierCandidat;
  const voterEncore =
    phase?.votesOuverts && dernierCandidat != null
      ? (candidats.find((c) => c.id === dernierCandidat) ?? null)
      : null;

  const tirer = useTirer(tire, rafraichir);

  // A screen that holds few lines (a zoomed page, the largest text): the bar and the banners
  // scroll away with the grid, and only the search stays, a quarter of the height at most.
  const barreDefilante = useBarreDefilante();
  const defilent = etat.cas === 'contenu' && barreDefilante;
  const barre = (
    <BarreHaut
      defilante={defilent}
      titre={<TitreAccueil />}
      actions={
        <>
          <BoutonMesVotes onOuvrir={() => navigation.navigate('MesVotes')} />
          {phase?.classementPublic && (
            <BoutonClassement onOuvrir={() => navigation.navigate('Classement')} />
          )}
        </>
      }
    />
  );
  const bandeaux = (
    <>
      {stocke?.panne && (
        <HorsConnexion recu={stocke.recu} panne={stocke.panne} onReessayer={lancer} />
      )}
      <PaiementEnCours
        onSuivre={(reference) => navigation.navigate('Paiement', { reference })}
        onFinir={lancer}
      />
    </>
  );

  let corps;
  if (etat.cas === 'sansPhase') {
    corps = <SansPhase tirer={tirer} margeBas={marges.bottom} />;
  } else {
    corps = (
      <VueDonnees etat={etat} onReessayer={lancer}>
        {(d) => (
          <ContenuPhase
            phase={d.phase}
            montres={montres}
            messageVide={
              candidats.length === 0
                ? 'Aucun candidat pour cette phase.'
                : 'Aucun candidat ne correspond à « ' + filtre + ' ».'
            }
            grille={grille}
            enFond={enFond}
            entete={
              <>
                {defilent && barre}
                {defilent && bandeaux}
                <EnTete phase={d.phase} />
                {urlMiseAJour != null && <MiseAJour url={urlMiseAJour} />}
                {voterEncore && <VoterEncore candidat={voterEncore} onOuvrir={ouvrir} />}
                <View style={styles.avantRecherche} />
              </>
            }
            filtreInitial={filtre}
            onChanger={setFiltre}
            onOuvrir={ouvrir}
            refreshControl={tirer}
          />
        )}
      </VueDonnees>
    );
  }

  // The keyboard of the search field leaves the list the part of the screen above it.
  return (
    <EviteClavier margeBas={marges.bottom} style={styles.ecran} onLayout={cacherLancement}>
      {defilent ? <BandeStatut /> : barre}
      <View style={styles.ecran} role="main">
        {!defilent && bandeaux}
        {corps}
        {/* Over the top edge, so that nothing moves when the fresh data come. */}
        {stocke && !stocke.panne && (
          <View style={styles.actualisation}>
            <BarreActualisation />
          </View>
        )}
      </View>
    </EviteClavier>
  );
}

/** The pull-to-refresh, in the brand's accent of the current scheme. */
function useTirer(tire: boolean, rafraichir: () => void) {
  const { couleurMarque } = useCouleurs();
  return <RefreshControl refreshing={tire} onRefresh={rafraichir} colors={[couleurMarque]} />;
}

const useStyles = creerStyles(({ couleurFond }) => ({
  ecran: { flex: 1, backgroundColor: couleurFond },
  actualisation: { position: 'absolute', top: 0, left: 0, right: 0 },
  avantRecherche: { height: mesuresEnTete.avantRecherche },
}));
