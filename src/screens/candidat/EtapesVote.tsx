/*
 * Draws what stands under the candidate's sheet: the numbered choices of a vote, or a locked
 * notice carrying the phase's label; CorpsVote picks one by phase.votesOuverts. Nothing is stored
 * here. The draft comes down in the props, and each edit goes back up through onEnvoyer as a typed
 * action, so a choice shows only once the parent passes a changed draft.
 */
import type { Ref } from 'react';
import { Text, type TextInput, View } from 'react-native';

import type { Phase } from '@/api';
import { creerStyles, useCouleurs } from '@/theme';
import { Icone } from '@/widgets';

import type { ActionVote, BrouillonVote } from './brouillon';
import { ChampNumero } from './ChampNumero';
import { ChoixOperateur } from './ChoixOperateur';
import { ChoixVotes } from './ChoixVotes';
import { operateurDouteux } from './numero';
import { Panneau, Titre } from './Panneau';

interface Props {
  phase: Phase;
  brouillon: BrouillonVote;
  /**
   * CorpsVote compares this string with the refused number to decide whether refusNumero is set.
   * The field itself shows brouillon.telephone, not this.
   */
  chiffres: string;
  onEnvoyer: (action: ActionVote) => void;
  /** The number field, for the screen to bring it into view. */
  champ?: Ref<TextInput>;
  /** Why the service refused the number in the field. */
  refusNumero?: string | null;
}

/** The three steps of a vote: how many, the number, the operator. */
export function EtapesVote({ phase, brouillon, chiffres, onEnvoyer, champ, refusNumero }: Props) {
  const styles = useStyles();
  const douteux = operateurDouteux(chiffres, brouillon.methode, phase.moyensPaiement);
  // True only when a method is set, it was not picked by hand, and at least two characters are in:
  // with a method set and choixManuel false, one character gives false and two give true. A choice
  // by hand turns it off however long the number is.
  const reconnu = brouillon.methode !== null && !brouillon.choixManuel && chiffres.length >= 2;
  return (
    <Panneau>
      <Titre numero={1} texte="Combien de votes ?" />
      <ChoixVotes phase={phase} brouillon={brouillon} onEnvoyer={onEnvoyer} />
      <View style={styles.section}>
        <Titre numero={2} texte="Votre numéro Mobile Money" />
        <ChampNumero
          ref={champ}
          erreur={refusNumero}
          valeur={brouillon.telephone}
          onSaisir={(texte) => onEnvoyer({ type: 'saisie', texte })}
        />
      </View>
      <View style={styles.section}>
        <Titre numero={3} texte="Payer avec" />
        <ChoixOperateur
          moyens={phase.moyensPaiement}
          methode={brouillon.methode}
          onChoisir={(code) => onEnvoyer({ type: 'methode', code })}
          douteux={douteux}
          reconnu={reconnu}
        />
      </View>
    </Panneau>
  );
}

/** In place of the vote card while votes are closed. */
export function VotesFermes({ phase }: { phase: Phase }) {
  // The icon takes its colour as a prop, so the grey comes from the theme here and not from the
  // styles below.
  const { gris } = useCouleurs();
  const styles = useStyles();
  return (
    <Panneau>
      <View style={styles.ferme}>
        <Icone nom="lock" taille={40} couleur={gris.icone} />
        <Text style={styles.etat}>{phase.etatLabel}</Text>
        <Text style={styles.texteFerme}>Les votes ne sont pas disponibles pour le moment.</Text>
      </View>
    </Panneau>
  );
}

const useStyles = creerStyles(({ textes }) => ({
  section: { marginTop: 24 },
  ferme: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  etat: { fontWeight: '700', fontSize: 17, color: textes.principal, textAlign: 'center' },
  texteFerme: { color: textes.secondaire, fontSize: 14, textAlign: 'center' },
}));
