/*
 * Draws a one-row banner, icon, text and button, whose button hands the `url` it was given to the
 * system. The result of that opening is not shown here: a failure only reaches the journal, and
 * the banner stays as it was.
 */
import { memo } from 'react';
import { Linking, Text, View } from 'react-native';

import { journal } from '@/journal';
import { creerStyles, useCouleurs } from '@/theme';
import { BoutonPlein, Icone } from '@/widgets';

import type { MiseAJourProps } from './shared';

/** Offers the newer version of the app: the button opens its address outside the app. */
export const MiseAJour = memo(function MiseAJour({ url }: MiseAJourProps) {
  const { roles } = useCouleurs();
  const styles = useStyles();
  const ouvrir = () => {
    // `openURL` answers with a promise that rejects when the address cannot be opened; without
    // this catch the failure would be an unhandled rejection.
    Linking.openURL(url).catch((e) => {
      journal.alerte('miseAJour.ouverture', e); // The phone tells the user itself.
    });
  };
  return (
    <View style={styles.panneau}>
      <Icone nom="cellphone-arrow-down" taille={26} couleur={roles.avertissement} />
      <Text style={styles.texte}>Nouvelle version disponible</Text>
      <BoutonPlein
        onPress={ouvrir}
        style={styles.bouton}
        contentStyle={styles.boutonContenu}
        labelStyle={styles.boutonLibelle}
      >
        Mettre à jour
      </BoutonPlein>
    </View>
  );
});

/**
 * Only `texte` has `flex: 1`, so it takes the width the icon and button leave, and wraps there.
 */
const useStyles = creerStyles(({ ambre }) => ({
  panneau: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ambre.fond,
    borderRadius: 18,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 12,
  },
  texte: { flex: 1, fontWeight: '700', fontSize: 14, color: ambre.texte, marginHorizontal: 12 },
  bouton: { alignSelf: 'center' },
  boutonContenu: { minHeight: 48 },
  boutonLibelle: { fontSize: 14, lineHeight: 18, marginHorizontal: 16 },
}));
