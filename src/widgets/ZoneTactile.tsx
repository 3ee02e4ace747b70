// A surface that answers a touch with Material's ripple: Paper's on the phone; the web twin
// (ZoneTactile.web.tsx) draws its hover and press tints without Paper.
export { TouchableRipple as ZoneTactile } from 'react-native-paper';
