// The light theme's own module in the UI kit's build, imported directly (see theme.ts).
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  import type { MD3Theme } from 'react-native-paper';

  export const MD3LightTheme: MD3Theme;
}

// The provider's own module, for the web's navigator (src/racine/suite.web.tsx): the package's
// index, evaluated whole, would take one long task of the page.
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  import type { PaperProvider } from 'react-native-paper';

  const Fournisseur: typeof PaperProvider;
  export default Fournisseur;
}
