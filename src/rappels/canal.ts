/**
 * The Android notification channel of the vote reminders: the voter can silence it alone in
 * the phone's settings, apart from anything else the app might one day notify.
 */
export const canalRappels = { id: 'rappels', nom: 'Rappels de vote' } as const;
