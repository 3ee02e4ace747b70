import { memo } from 'react';
import { Text, View } from 'react-native';

import type { Candidat } from '@/api';
import { creerStyles, rgba, useCouleurs } from '@/theme';
import { BoutonPlein, PhotoCandidat, ZoneTactile } from '@/widgets';

interface Props {
  candidat: Candidat;
  onOuvrir: (candidat: Candidat) => void;
}

/**
 * The reminder of the candidate of the last confirmed vote, with "Voter encore". The whole
 * banner answers a touch, but only its button is a control for a screen reader or the keyboard:
 * no button inside a button.
 */
export const VoterEncore = memo(function VoterEncore({ candidat, onOuvrir }: Props) {
  const { couleurMarque } = useCouleurs();
  const styles = useStyles();
  const ouvrir = () => onOuvrir(candidat);
  return (
    <ZoneTactile
      onPress={ouvrir}
      rippleColor={rgba(couleurMarque, 0.12)}
      style={styles.panneau}
      accessible={false}
      focusable={false}
      tabIndex={-1}
    >
      <View style={styles.ligneInterne}>
        <View style={styles.photo}>
          <PhotoCandidat candidat={candidat} grande={false} rayon={12} />
        </View>
        <View style={styles.textes}>
          <Text style={styles.petit}>Votre candidat</Text>
          {/* The name wraps: never cut. */}
          <Text style={styles.ligne}>{'N° ' + candidat.numeroFormate + ' · ' + candidat.nom}</Text>
        </View>
        <BoutonPlein
          onPress={ouvrir}
          accessibilityLabel={`Voter encore pour N° ${candidat.numeroFormate} · ${candidat.nom}`}
          style={styles.bouton}
          contentStyle={styles.boutonContenu}
          labelStyle={styles.boutonLibelle}
        >
          Voter encore
        </BoutonPlein>
      </View>
    </ZoneTactile>
  );
});

const useStyles = creerStyles(({ couleurMarque, lavande, textes }) => ({
  // Too narrow for the three (large text, a zoomed page): the button goes under.
  ligneInterne: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 },
  panneau: {
    backgroundColor: lavande,
    borderRadius: 18,
    overflow: 'hidden',
    padding: 10,
    marginHorizontal: 16,
    marginTop: 12,
  },
  photo: { width: 48 },
  textes: { flexGrow: 1, flexShrink: 1, flexBasis: 120, marginHorizontal: 10 },
  petit: { color: couleurMarque, fontSize: 12, fontWeight: '500' },
  ligne: { fontSize: 14, fontWeight: '700', color: textes.principal, marginTop: 2 },
  bouton: { alignSelf: 'center' },
  boutonContenu: { minHeight: 48 },
  boutonLibelle: { fontSize: 14, lineHeight: 18, marginHorizontal: 12 },
}));
