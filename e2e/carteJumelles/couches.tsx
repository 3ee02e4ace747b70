// What the vote screen draws over the page, by both twins, one at a time (they cover the
// screen): the confirmation sheet as Animated slides it (FeuilleBas.tsx, as the web drew it
// before) and as its CSS transition does (FeuilleBas.web.tsx); the confirmation's dialog and
// the question as Paper draws them (ConfirmationVote.tsx, Question.tsx, as on the phone) and as
// the web's own twins do.
// carteJumelles.e2e.ts opens each through `montrerCouche` and compares the screens.
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Portal } from 'react-native-paper';

import { Candidat } from '@/api';
// The phone's twins by their files: the web build would take the `.web` ones for these names.
// @ts-expect-error TypeScript takes a `.tsx` ending only with allowImportingTsExtensions; Metro resolves it.
import { ConfirmationVote as ConfirmationPaper } from '@/screens/candidat/ConfirmationVote.tsx';
import { ConfirmationVote as ConfirmationWeb } from '@/screens/candidat/ConfirmationVote.web';
// @ts-expect-error As above.
import { FeuilleBas as FeuilleAnimated } from '@/screens/candidat/FeuilleBas.tsx';
import { FeuilleBas as FeuilleCss } from '@/screens/candidat/FeuilleBas.web';
import { FeuilleConfirmation } from '@/screens/candidat/FeuilleConfirmation';
import type { Tentative } from '@/stockage';
// @ts-expect-error As above.
import { Question as QuestionPaper } from '@/widgets/question/Question.tsx';
import { Question as QuestionWeb } from '@/widgets/question/Question.web';

import type { NomCouche } from './cas';

declare global {
  interface Window {
    montrerCouche?: (nom: NomCouche | null) => void;
  }
}

const rien = () => {};
const candidat = Candidat.fromJson({ id: 7, numero: 7, initiales: 'AM', nom: 'Awa Mensah' });
const moyen = { code: 'flooz', nom: 'Flooz' };
/** A request that got no answer: what the dialog says of it. */
const tentative = { montant: 1000, candidat, creeLe: null } as unknown as Tentative;
const attente =
  'Un paiement de 1 000 FCFA est déjà en attente de validation. Faire une nouvelle demande ?';

function Feuille({ animee }: { animee: boolean }) {
  const F = animee ? FeuilleAnimated : FeuilleCss;
  return (
    <F ouverte libelle="Confirmer le vote" onFermer={rien}>
      {(fermer: (v: boolean | null) => void) => (
        <FeuilleConfirmation
          candidat={candidat}
          totalVotes={10}
          moyen={moyen}
          telephone="90 12 34 56"
          total={1000}
          onFermer={fermer}
        />
      )}
    </F>
  );
}

function DejaPartie({ paper }: { paper: boolean }) {
  const C = paper ? ConfirmationPaper : ConfirmationWeb;
  return (
    <C
      etape={{ etape: 'tentative', tentative }}
      candidat={candidat}
      totalVotes={10}
      moyen={moyen}
      telephone="90 12 34 56"
      total={1000}
      douteux={false}
      onFermerFeuille={rien}
      onRepondre={rien}
    />
  );
}

function Attente({ paper }: { paper: boolean }) {
  const Q = paper ? QuestionPaper : QuestionWeb;
  return (
    <Q visible texte={attente} confirmer="Nouvelle demande" onConfirmer={rien} onFermer={rien} />
  );
}

const couches: Record<NomCouche, () => React.ReactNode> = {
  'feuille-animated': () => <Feuille animee />,
  'feuille-css': () => <Feuille animee={false} />,
  'dialogue-paper': () => <DejaPartie paper />,
  'dialogue-sansPaper': () => <DejaPartie paper={false} />,
  'question-paper': () => <Attente paper />,
  'question-sansPaper': () => <Attente paper={false} />,
};

/**
 * The layer the journey asks for, over the page; none at first. Paper's portal draws into a
 * host that covers the screen, as the app's root does, not into this long page's.
 */
export function Couches() {
  const [nom, setNom] = useState<NomCouche | null>(null);
  useEffect(() => {
    window.montrerCouche = setNom;
  }, []);
  return (
    <View style={styles.ecran} pointerEvents="box-none">
      <Portal.Host>{nom ? couches[nom]() : null}</Portal.Host>
    </View>
  );
}

const styles = StyleSheet.create({
  ecran: {
    ...({ position: 'fixed' } as unknown as ViewStyle),
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
});
