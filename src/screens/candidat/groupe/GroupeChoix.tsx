// A radio group on the phone: TalkBack reads each tile's role and checked state, and the group's
// name. The browser's twin, GroupeChoix.web.tsx, also answers the keys of a radio group.
import { View } from 'react-native';

import type { GroupeChoixProps } from './shared';

/** A set of tiles of which one is chosen: a radio group named after its section. */
export function GroupeChoix({ libelle, style, children }: GroupeChoixProps) {
  return (
    <View role="radiogroup" aria-label={libelle} style={style}>
      {children}
    </View>
  );
}
