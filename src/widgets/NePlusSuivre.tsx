// "Ne plus suivre": for a payment that never settles, offered by the home banner and the
// tracking screen once it has waited long enough. It asks first; the payment stays in
// "Mes votes", where it can still be followed.
import { useEffect, useState } from 'react';

import { BoutonTexte } from './BoutonTexte';
import { Question } from './question/Question';

export const texteNePlusSuivre = 'Ce paiement reste dans « Mes votes », où vous pourrez le suivre.';

/** How long a payment waits before the user can put it aside. */
export const attenteAvantNePlusSuivreMs = 10 * 60_000;

/** Never more than this between two looks at the clock (a timer cannot wait for ever). */
const pasMaxMs = 3_600_000;

/**
 * Whether `ms` have gone by since `debut` on the phone's clock; it turns true by itself once
 * they have, while the view is on screen.
 */
export function useAttenteDepassee(debut: number, ms = attenteAvantNePlusSuivreMs): boolean {
  const [depassee, setDepassee] = useState(() => Date.now() - debut >= ms);
  useEffect(() => {
    let minuterie: ReturnType<typeof setTimeout> | undefined;
    const regarder = () => {
      const reste = debut + ms - Date.now();
      setDepassee(reste <= 0);
      if (reste > 0) minuterie = setTimeout(regarder, Math.min(reste, pasMaxMs));
    };
    regarder();
    return () => clearTimeout(minuterie);
  }, [debut, ms]);
  return depassee;
}

interface Props {
  /** The user said yes. */
  onConfirmer: () => void;
  /** The button's accessible name, when it must say which payment (a list of them). */
  accessibilityLabel?: string;
  compact?: boolean;
}

/** The button, and the question it asks before the payment is put aside. */
export function NePlusSuivre({ onConfirmer, accessibilityLabel, compact }: Props) {
  const [question, setQuestion] = useState(false);
  return (
    <>
      <BoutonTexte
        onPress={() => setQuestion(true)}
        accessibilityLabel={accessibilityLabel}
        compact={compact}
      >
        Ne plus suivre
      </BoutonTexte>
      <Question
        visible={question}
        texte={texteNePlusSuivre}
        confirmer="Oui, ne plus suivre"
        onFermer={() => setQuestion(false)}
        onConfirmer={() => {
          setQuestion(false);
          onConfirmer();
        }}
      />
    </>
  );
}
