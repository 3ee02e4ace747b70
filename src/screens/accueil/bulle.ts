// Paper's tooltip alone, for the web build to fetch it apart from the first grid's scripts.
export { Tooltip } from 'react-native-paper';
