// What the app's shared code takes from the reminders, the same on both platforms:
// rappels.ts schedules them on the phone, rappels.web.ts has nothing to schedule.
import type { LinkingOptions, NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { Phase, VoteApi } from '@/api';

/** Brings the scheduled reminders in line with the phase the service just gave. */
export type AccorderRappel = (phase: Phase | null) => Promise<void>;

/**
 * The app's links, with the opening of the app from a touched reminder, what the navigator
 * calls once it is ready, and the ref it is given (the phone's, to know the screen in front).
 */
export type AvecRappels = <R extends object>(
  liens: LinkingOptions<R>,
  api: VoteApi,
) => {
  liens: LinkingOptions<R>;
  onReady: () => void;
  navigation?: NavigationContainerRefWithCurrent<R>;
};
