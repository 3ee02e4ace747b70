// Reminders of the votes: a local notification on the phone, a calendar file in a browser.
export { accorderRappel, avecRappels } from './rappels';
