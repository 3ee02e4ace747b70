// A short notice at the foot of its parent: Paper's Snackbar on the phone; the web twin
// (AvisBref.web.tsx) draws the same without Paper. Imported, then named: a re-export of the
// package's index would keep the whole of it in the bundle.
import type { ComponentType } from 'react';
import { Snackbar } from 'react-native-paper';

import type { AvisBrefProps } from './proprietesAvisBref';

export const AvisBref: ComponentType<AvisBrefProps> = Snackbar;
