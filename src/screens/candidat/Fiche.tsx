import { useState } from 'react';
import { Linking, Pressable, Text, View } from 'react-native';

import { adresseWeb, type Candidat } from '@/api';
import { journal } from '@/journal';
import { creerStyles, useCouleurs } from '@/theme';
import { BoutonTexte, etiquettePhoto, Icone, nombreDeVotes, PhotoCandidat } from '@/widgets';

import { mesuresFiche as m } from './mesuresFiche';
import { Panneau } from './Panneau';

/** "1 234 votes": the count grouped, "s" from 2 on. */
export const libelleVotes = nombreDeVotes;

/** The candidate sheet: photo, number, name, category, votes, and what there is to know. */
export function Fiche({ candidat: c }: { candidat: Candidat }) {
  const styles = useStyles();
  const { biographie, video } = aProposDe(c);
  return (
    <Panneau>
      <View style={styles.identite}>
        <View style={styles.photo} nativeID={'photo-' + c.id}>
          <PhotoCandidat
            candidat={c}
            grande
            rayon={m.rayonPhoto}
            etiquette={etiquettePhoto(c.id)}
          />
        </View>
        <View style={styles.textes}>
          <Text style={styles.numero}>N° {c.numeroFormate}</Text>
          <Text style={styles.nom}>{c.nom}</Text>
          {c.categorie !== null && <Text style={styles.categorie}>{c.categorie}</Text>}
          {c.votes !== null && <Text style={styles.votes}>{libelleVotes(c.votes)}</Text>}
        </View>
      </View>
      {(biographie !== null || video !== null) && <APropos biographie={biographie} video={video} />}
    </Panneau>
  );
}

/**
 * What "À propos du candidat" has to show: a biography with some text in it, and a video only
 * at an http or https address, the one kind the app opens; null for what is missing or not so.
 */
function aProposDe(c: Pick<Candidat, 'biographie' | 'video'>) {
  return {
    biographie: c.biographie !== null && c.biographie.trim() !== '' ? c.biographie : null,
    video: c.video !== null && adresseWeb(c.video) ? c.video : null,
  };
}

/** "À propos du candidat": closed at first; the biography and the video when opened. */
function APropos({ biographie, video }: { biographie: string | null; video: string | null }) {
  const { gris, roles } = useCouleurs();
  const styles = useStyles();
  const [ouvert, setOuvert] = useState(false);
  const voir = () => {
    if (video) Linking.openURL(video).catch((e) => journal.alerte('fiche.video', e));
  };
  return (
    <View style={styles.apropos}>
      <Pressable
        onPress={() => setOuvert((o) => !o)}
        accessibilityRole="button"
        accessibilityState={{ expanded: ouvert }}
        // The browser's page reads the ARIA form only.
        aria-expanded={ouvert}
        style={styles.entete}
      >
        <Text style={styles.titre}>À propos du candidat</Text>
        <Icone nom={ouvert ? 'chevron-up' : 'chevron-down'} couleur={gris.icone} />
      </Pressable>
      {ouvert && (
        <View style={styles.contenu}>
          {biographie !== null && <Text style={styles.bio}>{biographie}</Text>}
          {video !== null && (
            <BoutonTexte
              onPress={voir}
              icon={({ size }) => <Icone nom="play-circle" taille={size} couleur={roles.youtube} />}
              style={styles.video}
            >
              Voir la prestation
            </BoutonTexte>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The measures from `m` are spread last, so a key set there wins over the same key written before
 * it in that style.
 */
const useStyles = creerStyles(({ bordContraste, couleurMarque, textes }) => ({
  // Too narrow for both (large text, a zoomed page): the texts go under the photo.
  identite: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', ...m.identite },
  photo: m.photo,
  textes: m.textes,
  numero: { color: couleurMarque, ...m.numero },
  nom: { color: textes.principal, ...m.nom },
  categorie: { color: textes.secondaire, ...m.categorie },
  votes: { color: couleurMarque, ...m.votes },
  apropos: { marginTop: 12 },
  entete: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderWidth: 1,
    borderColor: bordContraste,
    borderRadius: 12,
  },
  titre: { fontSize: 16, fontWeight: '600', color: textes.principal },
  contenu: { paddingBottom: 4, alignItems: 'flex-start' },
  bio: { fontSize: 15, lineHeight: 22, color: textes.corps },
  video: { marginTop: 6, marginStart: -8 },
}));
