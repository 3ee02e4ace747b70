// The UI kit's (Paper's) themes, apart from the tokens: Paper's theme module and its colour
// library stay out of whatever imports only the colours. Only Paper's provider needs them.
export { themeKelu, themeSombre, useThemeKelu } from './theme';
