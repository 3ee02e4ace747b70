import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { creerStyles, useCouleurs } from '@/theme';

import { annoncer } from './annoncer';
import { BoutonPlein } from './BoutonPlein';
import { Icone } from './icone';
import { imagePanne, type Panne } from './pannes';

interface Props {
  message: string;
  /** What failed, for the picture: the network (by default) or the service. */
  panne?: Panne;
  /** The one button: trying again, unless `libelle` says it does something else. */
  onAppuyer: () => void;
  /** The button's words when it does something else than trying again. */
  libelle?: string;
}

/** The full-screen error view: the failure's picture, the message, and "Réessayer". */
export function MessageErreur({
  message,
  panne = 'reseau',
  onAppuyer,
  libelle = 'Réessayer',
}: Props) {
  const { gris } = useCouleurs();
  const styles = useStyles();
  // The message is read out as it appears: the focus may be elsewhere on the screen.
  useEffect(() => annoncer(message), [message]);
  return (
    <View style={styles.centre}>
      <View style={styles.colonne}>
        <Icone nom={imagePanne[panne]} taille={64} couleur={gris.trait} />
        <Text style={styles.message}>{message}</Text>
        <BoutonPlein mode="contained-tonal" onPress={() => onAppuyer()} style={styles.bouton}>
          {libelle}
        </BoutonPlein>
      </View>
    </View>
  );
}

const useStyles = creerStyles(({ textes }) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  colonne: { alignItems: 'center', gap: 16, maxWidth: 360, alignSelf: 'stretch' },
  message: { textAlign: 'center', color: textes.corps, fontSize: 16, lineHeight: 22 },
  bouton: { alignSelf: 'center', paddingHorizontal: 24 },
}));
