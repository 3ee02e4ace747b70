// The bell in a browser, which cannot schedule a notification: "Ajouter au calendrier" gives
// the reminder as a calendar file with its alarm. Phone twin: BoutonRappel.tsx.
import { useState } from 'react';

import { calendrierIcs, nomFichierIcs } from '@/rappels/calendrier';
import { envoyerCalendrier } from '@/rappels/envoyerCalendrier';
import { momentDuRappel } from '@/rappels/moment';
import { useMomentRappel } from '@/rappels/useMomentRappel';

import { CapsuleRappel } from './CapsuleRappel';
import type { BoutonRappelProps } from './shared';

/** Said under the button once the file is downloaded: the page shows no more of it. */
export const texteFichierTelecharge =
  "Fichier de rappel téléchargé : ouvrez-le pour l'ajouter à votre agenda.";

/**
 * Nothing while the phase allows no reminder (closed, or less than an hour left). A downloaded
 * file is told under the button, and read out; a file handed to the share sheet, or a sheet
 * closed, needs no word.
 */
export function BoutonRappel({ phase, compact }: BoutonRappelProps) {
  const moment = useMomentRappel(phase);
  const [avis, setAvis] = useState<string | null>(null);
  if (!moment) return null;
  const ajouter = () => {
    const maintenant = Date.now();
    const actuel = momentDuRappel(phase, maintenant);
    if (!actuel) return;
    setAvis(null);
    void envoyerCalendrier(
      calendrierIcs(phase, actuel, maintenant),
      nomFichierIcs(phase),
      actuel.titre,
    ).then((envoi) => setAvis(envoi === 'telecharge' ? texteFichierTelecharge : null));
  };
  return (
    <CapsuleRappel
      icone="calendar-plus"
      texte="Ajouter au calendrier"
      onPress={ajouter}
      compact={compact}
      avis={avis}
      avisEchec={false}
    />
  );
}
