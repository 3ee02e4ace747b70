// The screens' addresses: a path gives its screen on top of the home screen, and back.
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { liens } from './liens';

const etat = (chemin: string) => getStateFromPath(chemin, liens.config);

test.each([
  ['/vote/candidat/12', 'Candidat', { numero: 12 }],
  ['/classement', 'Classement', undefined],
  ['/paiement/KV-2026-ABC', 'Paiement', { reference: 'KV-2026-ABC' }],
])('%s opens %s above the home screen', (chemin, ecran, params) => {
  const e = etat(chemin)!;
  expect(e.routes.map((r) => r.name)).toEqual(['Accueil', ecran]);
  expect(e.routes[1]!.params).toEqual(params);
  expect(getPathFromState(e, liens.config)).toBe(chemin);
});

test('"/" is the home screen alone', () => {
  expect(etat('/')!.routes.map((r) => r.name)).toEqual(['Accueil']);
});

test.each(['0x7', '7e0', '07.0', '%207', '-7'])(
  '/vote/candidat/%s names no candidate',
  (numero) => {
    const e = etat(`/vote/candidat/${numero}`)!;
    expect((e.routes[1]!.params as { numero: number }).numero).toBeNaN();
  },
);

test('/vote/candidat/007 is N° 7', () => {
  expect(etat('/vote/candidat/007')!.routes[1]!.params).toEqual({ numero: 7 });
});
