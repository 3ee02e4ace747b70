// The screen's size and insets for the first render. On the phone, none: the safe-area
// provider gets them from the native side. Web twin: mesuresDepart.web.ts.
import type { Metrics } from 'react-native-safe-area-context';

export function mesuresDepart(): Metrics | undefined {
  return undefined;
}
