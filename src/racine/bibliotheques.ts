// The libraries the root draws with, as main.tsx uses them: gathered here (and the stack in
// pile.ts) so that the web entry (entree.web.ts) can evaluate them in stages of their own, and
// with only the names the root uses (a library's whole index would bring what the app never draws).
export { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
export { registerRootComponent } from 'expo';
