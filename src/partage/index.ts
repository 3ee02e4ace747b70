// Sharing a text: the phone's share sheet, or in a browser without one, a copy and WhatsApp.
// Its own folder, apart from the widgets, so that only the screens that share carry its code.
export { usePartage } from './partage';
