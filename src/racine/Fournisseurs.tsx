import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { FournisseurVoteApi, type VoteApi } from '@/api';
import { useThemeKelu } from '@/theme/paper/theme';
import { FournisseurClavier, iconePaper } from '@/widgets';

import { BarriereErreur } from './BarriereErreur';

const reglagesPaper = { icon: iconePaper };

interface Props {
  api: VoteApi;
  /** The screen's size and insets when known before the first layout (view tests). */
  mesures?: Metrics;
  children: ReactNode;
}

/**
 * What every screen relies on: safe areas, the keyboard, the theme of the phone's scheme and its
 * icons, the service client, and the error view when something cannot be drawn.
 */
export function Fournisseurs({ api, mesures, children }: Props) {
  const theme = useThemeKelu();
  return (
    <SafeAreaProvider initialMetrics={mesures}>
      <FournisseurClavier>
        <PaperProvider theme={theme} settings={reglagesPaper}>
          <FournisseurVoteApi api={api}>
            <BarriereErreur>{children}</BarriereErreur>
          </FournisseurVoteApi>
        </PaperProvider>
      </FournisseurClavier>
    </SafeAreaProvider>
  );
}

/** A 360×800 phone without system bars, for view tests. */
export const mesuresTelephone: Metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
