// The Babel plugin the web build runs (babel-preset-expo on the web), which ships no types: each
// `react-native` import becomes react-native-web's own module. The web bundle's check
// (src/screens/candidat/leger.test.ts) runs it as the build does.
declare module 'babel-plugin-react-native-web' {
  import type { PluginObj } from '@babel/core';

  const plugin: () => PluginObj;
  export default plugin;
}
