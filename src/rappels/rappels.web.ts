// A browser schedules nothing: its bell gives a calendar file instead, and no notification
// can open the page. Phone twin: rappels.ts.
import type { AccorderRappel, AvecRappels } from './shared';

export const accorderRappel: AccorderRappel = async () => {};
export const avecRappels: AvecRappels = (liens) => ({ liens, onReady: () => {} });
