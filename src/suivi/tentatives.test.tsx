// An attempt's first send on both clocks: the phone's, and the service's as the answers of this
// run tell it (before the send, or from the send's own answer, even an error).
import { ApiException, Candidat, reglerHorloge } from '@/api';
import { fauxApi, preparerChaqueTest } from '@/essais';
import { lireTentatives } from '@/stockage';

import { envoyerTentative, tentativeDe } from './tentatives';

const maintenant = new Date(2026, 11, 20, 14, 40).getTime();
const requete = {
  candidatId: 1,
  nombreVotes: 10,
  methode: 'flooz',
  telephone: '90123456',
  cle: 'k',
};
const contexte = {
  candidat: Candidat.fromJson({ id: 1, numero: 7, nom: 'Awa Mensah', initiales: 'AM' }),
  methode: { code: 'flooz', nom: 'Flooz' },
  nombreVotes: 10,
  montant: 1000,
};
const ecart = 2 * 86_400_000;

preparerChaqueTest(maintenant);

test('known before the send: recorded with the attempt', async () => {
  reglerHorloge(ecart);
  expect(tentativeDe(requete, contexte)).toMatchObject({
    creeLe: maintenant,
    envoiService: maintenant + ecart,
  });
});

test("unknown before the send: the send's own error answer dates it", async () => {
  reglerHorloge(null);
  const t = tentativeDe(requete, contexte);
  expect(t.envoiService).toBeNull();
  const voter = jest.fn(async () => {
    reglerHorloge(ecart);
    throw new ApiException('Erreur du serveur (502). Réessayez dans un instant.', {
      nature: 'statut',
      statut: 502,
    });
  });
  await expect(envoyerTentative(fauxApi({ voter }), t, true)).rejects.toThrow();
  expect(await lireTentatives()).toMatchObject([{ cle: 'k', envoiService: maintenant + ecart }]);
});
