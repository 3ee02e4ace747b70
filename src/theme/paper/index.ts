// The UI kit's (Paper's) themes, apart from the tokens: Paper's theme module and its colour
// library stay out of whatever imports only the colours. Only Paper's provider needs them: the
// phone's root takes its hook by the theme's own file (no index shell in the phone's bundle);
// the card comparison's page and the tests take the themes here.
export { themeKelu, themeSombre } from './theme';
