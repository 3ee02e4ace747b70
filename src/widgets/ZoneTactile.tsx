// A surface that answers a touch with Material's ripple: Paper's on the phone; the web twin
// (ZoneTactile.web.tsx) draws its hover and press tints without Paper. Imported, then named: a
// re-export of the package's index would keep the whole of it in the bundle.
import { TouchableRipple } from 'react-native-paper';

export const ZoneTactile = TouchableRipple;
