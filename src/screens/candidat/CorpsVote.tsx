import { type ReactNode, type RefObject, useRef } from 'react';
import { ScrollView, Text, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Candidat, Phase } from '@/api';
import { creerStyles } from '@/theme';
import { AvisBref } from '@/widgets';

import type { ActionVote, BrouillonVote } from './brouillon';
import { EtapesVote, VotesFermes } from './EtapesVote';
import { Fiche } from './Fiche';
import { mesuresFiche } from './mesuresFiche';
import type { usePayer } from './usePayer';

/** The list and the number field, and the move that brings the field into view. */
export function useAllerAuNumero() {
  const defilement = useRef<ScrollView>(null);
  const champ = useRef<TextInput>(null);
  /** Puts the focus in the number field and scrolls it into view, under its section title. */
  const allerAuNumero = () => {
    const liste = defilement.current;
    const saisie = champ.current;
    if (!liste || !saisie) return;
    saisie.focus();
    saisie.measureLayout(
      liste.getInnerViewNode() as Parameters<TextInput['measureLayout']>[0],
      (_, y) => liste.scrollTo({ y: Math.max(0, y - 72), animated: true }),
    );
  };
  return { defilement, champ, allerAuNumero };
}

interface Props {
  phase: Phase;
  candidat: Candidat;
  brouillon: BrouillonVote;
  chiffres: string;
  onEnvoyer: (action: ActionVote) => void;
  paiement: Pick<ReturnType<typeof usePayer>, 'erreur' | 'refusNumero' | 'effacerErreur'>;
  /** The pay bar is shown under the list. */
  avecBarre: boolean;
  defilement: RefObject<ScrollView | null>;
  champ: RefObject<TextInput | null>;
  /** A sheet or a question is open over the screen: TalkBack leaves what lies behind it. */
  masque: boolean;
  /** Shown over the list (the share's notice). */
  children?: ReactNode;
  /** The top bar, when it scrolls away with the list: drawn above the sheet, edge to edge. */
  haut?: ReactNode;
}

/** The screen's main part: the candidate's sheet, the choices, and the failure's message. */
export function CorpsVote({
  phase,
  candidat,
  brouillon,
  chiffres,
  onEnvoyer,
  paiement,
  avecBarre,
  defilement,
  champ,
  masque,
  children,
  haut,
}: Props) {
  const styles = useStyles();
  const marges = useSafeAreaInsets();
  const { erreur, refusNumero, effacerErreur } = paiement;
  // A refused number stays marked until the field holds another one.
  const numeroRefuse =
    refusNumero !== null && refusNumero.telephone === chiffres ? refusNumero.message : null;
  return (
    <View
      style={styles.corps}
      role="main"
      importantForAccessibility={masque ? 'no-hide-descendants' : 'auto'}
    >
      <ScrollView
        ref={defilement}
        contentContainerStyle={[styles.liste, !avecBarre && { paddingBottom: 16 + marges.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        {haut ? <View style={styles.haut}>{haut}</View> : null}
        <Fiche candidat={candidat} />
        <View style={styles.espace} />
        {phase.votesOuverts ? (
          <EtapesVote
            phase={phase}
            brouillon={brouillon}
            chiffres={chiffres}
            onEnvoyer={onEnvoyer}
            champ={champ}
            refusNumero={numeroRefuse}
          />
        ) : (
          <VotesFermes phase={phase} />
        )}
        <View style={styles.espace} />
      </ScrollView>
      <AvisBref
        visible={!!erreur?.message}
        onDismiss={effacerErreur}
        duration={4000}
        // The pay bar under it already keeps clear of the navigation bar.
        wrapperStyle={avecBarre ? styles.sansMarge : undefined}
        style={styles.erreur}
      >
        <Text style={styles.texteErreur}>{erreur?.message ?? ''}</Text>
      </AvisBref>
      {children}
    </View>
  );
}

const useStyles = creerStyles(({ roles, textes }) => ({
  corps: { flex: 1 },
  liste: {
    ...mesuresFiche.liste,
    width: '100%',
    maxWidth: mesuresFiche.largeurLisible,
    alignSelf: 'center',
  },
  // Out of the list's padding, to the screen's edges.
  haut: {
    marginTop: -mesuresFiche.liste.padding,
    marginHorizontal: -mesuresFiche.liste.padding,
    marginBottom: mesuresFiche.liste.padding,
  },
  espace: { height: 16 },
  erreur: { backgroundColor: roles.fondErreur },
  // White on the red: 5:1 (the kit's own light text is 4.4:1 there).
  texteErreur: { color: textes.surMarque, fontSize: 14, lineHeight: 20 },
  sansMarge: { paddingBottom: 0 },
}));
