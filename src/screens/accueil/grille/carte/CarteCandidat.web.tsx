import { type KeyboardEvent, memo, useEffect, useState } from 'react';

import { PhotoCandidat } from '@/widgets';

import { ligneVotes, medailleDe } from './carte';
import type { CarteCandidatProps } from './shared';
import { installerStylesCarte } from './styleCarte.web';

installerStylesCarte();

/**
 * One tile of the home grid in a browser, drawn with the page's own elements and one shared
 * style sheet: a grid of a thousand candidates makes and drops many of them while it scrolls.
 * Same look, texts and role as its twin CarteCandidat.tsx, the tile of the phone: both draw
 * from apparence.ts.
 */
export const CarteCandidat = memo(function CarteCandidat({
  candidat,
  phase,
  onOuvrir,
  largeur,
  hauteur,
  attente,
}: CarteCandidatProps) {
  // Once the photo has been shown, it stays, even if the grid is flung again.
  const [photoVue, setPhotoVue] = useState(() => !attente?.actif());
  useEffect(() => {
    if (photoVue || !attente) return;
    return attente.quandLibre(() => setPhotoVue(true));
  }, [photoVue, attente]);

  const medaille = medailleDe(candidat);
  const votes = ligneVotes(candidat.votes);
  const ouverts = phase.votesOuverts;
  const ouvrir = () => onOuvrir(candidat);
  const auClavier = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    ouvrir();
  };
  return (
    <div className="kc-carte" style={{ width: largeur, height: hauteur }}>
      <div className="kc-touche" role="button" tabIndex={0} onClick={ouvrir} onKeyDown={auClavier}>
        <div id={'photo-' + candidat.id} className="kc-photo" style={{ width: largeur }}>
          {photoVue ? (
            <PhotoCandidat candidat={candidat} grande={false} rayon={0} />
          ) : (
            <div className="kc-attente" />
          )}
          <div className="kc-numero">{'N° ' + candidat.numeroFormate}</div>
          {medaille && <div className="kc-medaille">{medaille}</div>}
        </div>
        <div className="kc-corps">
          <div className="kc-nom">{candidat.nom}</div>
          {candidat.categorie != null && <div className="kc-categorie">{candidat.categorie}</div>}
          {votes != null && <div className="kc-votes">{votes}</div>}
          <div className={ouverts ? 'kc-appel kc-ouvert' : 'kc-appel kc-ferme'}>
            {ouverts ? 'VOTER' : 'Voir'}
          </div>
        </div>
      </div>
    </div>
  );
});
