// The phone's navigation bar (its buttons, when the phone shows buttons) in the scheme the app is
// drawn in, and again whenever the system's scheme changes while the app is open; below Android
// 10 the library also paints the bar's see-through colour for that scheme. Web twin:
// barreNavigation.web.tsx (a page has no navigation bar).
import { NavigationBar } from 'expo-navigation-bar';

export function BarreNavigation() {
  return <NavigationBar style="auto" />;
}
