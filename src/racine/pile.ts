// The screen stack's library, apart from the navigation's core (bibliotheques.ts): one stage
// of the web entry each (entree.web.ts).
export { createNativeStackNavigator } from '@react-navigation/native-stack';
