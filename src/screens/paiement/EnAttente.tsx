import { type ReactNode, useEffect, useState } from 'react';
import { Linking, Text, View } from 'react-native';

import { adresseOuvrable, type Transaction } from '@/api';
import { journal } from '@/journal';
import { creerStyles } from '@/theme';
import { annoncer, Indicateur, montantFcfa, titre } from '@/widgets';

import { secondesAvantAide, secondesEcoulees, texteAttente } from './attente';
import { BoutonContour } from './BoutonContour';
import { Etapes } from './Etapes';

const texteAide =
  'Pas de message ?\n' +
  '• Vérifiez le solde de votre compte Mobile Money.\n' +
  '• Consultez les demandes en attente dans le menu Flooz / Mixx.\n' +
  "• Vous n'êtes débité que pour un paiement validé. Si la demande est refusée ou expire, " +
  'cet écran vous le dira : vous pourrez alors en faire une autre.';

/** "+228 90 12 34 56": the eight digits in pairs behind the country code. */
function numeroEnPaires(chiffres: string): string {
  return '+228 ' + chiffres.replace(/(\d{2})(?=\d)/g, '$1 ');
}

/** Only web pages are opened: the payment page is shown in the browser, nothing else runs. */
function ouvrirPagePaiement(adresse: string): void {
  if (!adresseOuvrable(adresse.trim())) return;
  Linking.openURL(adresse.trim()).catch((e) => journal.alerte('paiement.pageOperateur', e));
}

interface Props {
  tx: Transaction;
  /** When the request was made (ms since the epoch): the waiting time counts from it. */
  debut: number;
  /** The transaction is not final yet: the waiting time goes on. */
  enCours: boolean;
  /** The eight digits the request went to, when known. */
  telephone: string | null;
  /** The operator's name ("Flooz", "Mixx by Yas"). */
  operateur: string;
}

/** While the payment is pending: what to do on the phone, and how long it has been waiting. */
export function EnAttente({ tx, debut, enCours, telephone, operateur }: Props) {
  const styles = useStyles();
  const redirectUrl = tx.redirectUrl;
  return (
    <View style={styles.colonne}>
      <View style={styles.indicateur}>
        <Indicateur taille="large" nom="En attente de votre validation" />
      </View>
      <Text style={styles.titre} {...titre(2)}>
        Validez sur votre téléphone
      </Text>
      {telephone !== null && (
        <Text style={styles.destination}>{'Demande envoyée au ' + numeroEnPaires(telephone)}</Text>
      )}
      <Text style={styles.demande}>
        {operateur + ' · ' + montantFcfa(tx.montant) + (tx.message ? '\n' + tx.message : '')}
      </Text>
      <Etapes />
      <DureeAttente debut={debut} enCours={enCours}>
        {redirectUrl != null && adresseOuvrable(redirectUrl.trim()) && (
          <BoutonContour icone="open-in-new" onPress={() => ouvrirPagePaiement(redirectUrl)}>
            Ouvrir la page de paiement
          </BoutonContour>
        )}
      </DureeAttente>
    </View>
  );
}

/**
 * The waiting time, from the clock (now minus the start), refreshed every second until the
 * transaction is final, where it stays; then the help box once the wait has gone on too long.
 * Only this part of the screen redraws each second.
 */
function DureeAttente({
  debut,
  enCours,
  children,
}: Pick<Props, 'debut' | 'enCours'> & { children: ReactNode }) {
  const styles = useStyles();
  const [maintenant, setMaintenant] = useState(() => Date.now());
  useEffect(() => {
    if (!enCours) return;
    const horloge = setInterval(() => setMaintenant(Date.now()), 1000);
    return () => clearInterval(horloge);
  }, [enCours]);
  const secondes = secondesEcoulees(debut, maintenant);
  const aide = secondes >= secondesAvantAide;
  // The help that comes while the voter waits is read out, wherever the focus is; already there
  // when the screen opens, it is read with the rest of the screen.
  const [aideDesLeDebut] = useState(aide);
  useEffect(() => {
    if (aide && !aideDesLeDebut) annoncer(texteAide);
  }, [aide, aideDesLeDebut]);
  return (
    <>
      <Text style={styles.attente}>{'En attente depuis ' + texteAttente(secondes)}</Text>
      {children}
      {aide && (
        <View style={styles.aide}>
          <Text style={styles.texteAide}>{texteAide}</Text>
        </View>
      )}
    </>
  );
}

const useStyles = creerStyles(({ ambre, textes }) => ({
  colonne: { alignItems: 'center', gap: 16 },
  indicateur: { marginTop: 16, marginBottom: 4 },
  titre: { fontSize: 22, fontWeight: '700', color: textes.principal, textAlign: 'center' },
  destination: { fontSize: 16, fontWeight: '600', color: textes.principal, textAlign: 'center' },
  demande: { fontSize: 15, lineHeight: 22, color: textes.corps, textAlign: 'center' },
  attente: { fontSize: 14, color: textes.secondaire, textAlign: 'center' },
  aide: {
    alignSelf: 'stretch',
    backgroundColor: ambre.fondAide,
    borderColor: ambre.vif,
    borderWidth: 1,
    borderRadius: 14,
    padding: 14,
  },
  texteAide: { fontSize: 14, lineHeight: 21, color: ambre.texteAide },
}));
