// The bell on the phone: "Me prévenir" schedules a local notification, and touched again
// cancels it. Web twin: BoutonRappel.web.tsx, a calendar file.
import { useRappel } from '@/rappels/programmation';
import { annoncer } from '@/widgets';

import { CapsuleRappel } from './CapsuleRappel';
import type { BoutonRappelProps } from './shared';

const refus = {
  refuse: 'Autorisez les notifications de KELU VOTE dans les réglages pour recevoir le rappel.',
  echec: "Le rappel n'a pas pu être programmé. Réessayez.",
};

/** Nothing while the phase allows no reminder (closed, or less than an hour left). */
export function BoutonRappel({ phase, compact }: BoutonRappelProps) {
  const { moment, programme, refus: dernierRefus, enCours, basculer } = useRappel(phase);
  if (!moment) return null;
  const toucher = () => {
    void basculer().then((denouement) => {
      if (denouement === 'programme') annoncer('Rappel programmé');
      else if (denouement === 'annule') annoncer('Rappel annulé');
    });
  };
  return (
    <CapsuleRappel
      compact={compact}
      icone={programme ? 'bell-ring' : 'bell-outline'}
      texte={programme ? 'Rappel programmé · Annuler' : 'Me prévenir'}
      onPress={toucher}
      programme={programme}
      enCours={enCours}
      avis={dernierRefus ? refus[dernierRefus] : null}
    />
  );
}
