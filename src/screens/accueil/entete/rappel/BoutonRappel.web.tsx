// The bell in a browser, which cannot schedule a notification: "Ajouter au calendrier" gives
// the reminder as a calendar file with its alarm. Phone twin: BoutonRappel.tsx.
import { calendrierIcs, nomFichierIcs } from '@/rappels/calendrier';
import { envoyerCalendrier } from '@/rappels/envoyerCalendrier';
import { momentDuRappel } from '@/rappels/moment';
import { useMomentRappel } from '@/rappels/useMomentRappel';

import { CapsuleRappel } from './CapsuleRappel';
import type { BoutonRappelProps } from './shared';

/** Nothing while the phase allows no reminder (closed, or less than an hour left). */
export function BoutonRappel({ phase, compact }: BoutonRappelProps) {
  const moment = useMomentRappel(phase);
  if (!moment) return null;
  const ajouter = () => {
    const maintenant = Date.now();
    const actuel = momentDuRappel(phase, maintenant);
    if (!actuel) return;
    void envoyerCalendrier(
      calendrierIcs(phase, actuel, maintenant),
      nomFichierIcs(phase),
      actuel.titre,
    );
  };
  return (
    <CapsuleRappel
      icone="calendar-plus"
      texte="Ajouter au calendrier"
      onPress={ajouter}
      compact={compact}
    />
  );
}
