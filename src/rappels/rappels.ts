// The phone's reminders, as the app's shared code sees them. Web twin: rappels.web.ts.
import { avecRappels as avecRappelsDuTelephone } from './ouverture';
import { accorderRappel as accorderSurLeTelephone } from './programmation';
import type { AccorderRappel, AvecRappels } from './shared';

export const accorderRappel: AccorderRappel = accorderSurLeTelephone;
export const avecRappels: AvecRappels = avecRappelsDuTelephone;
