/*
 * Draws one radio tile per payment method and hands the touched tile's code to `onChoisir`. It
 * keeps no state of its own: the selection shown is whatever comes back in through `methode`.
 * Under the tiles stands one note at most, the mismatch warning taking precedence over the remark
 * that the operator was recognised.
 */
import { Text, View } from 'react-native';

import { estMixx, type MoyenPaiement } from '@/api';
import { type Couleurs, creerStyles, useCouleurs } from '@/theme';
import { Icone } from '@/widgets';

import { Choix } from './Choix';
import { GroupeChoix } from './groupe/GroupeChoix';

/** The colours of a method's tile, by its family. */
function couleurs(moyen: MoyenPaiement, { jaune, roles, textes }: Couleurs) {
  // A method that `estMixx` turns down takes the Flooz colours, whatever its code, so a further
  // family needs its own branch here. Mixx has a highlight apart from its badge colour; Flooz uses
  // one colour for both.
  return estMixx(moyen)
    ? { badge: jaune, icone: textes.surJaune, surlignage: roles.surlignageMixx }
    : { badge: roles.flooz, icone: textes.surMarque, surlignage: roles.flooz };
}

interface Props {
  moyens: readonly MoyenPaiement[];
  /**
   * Null, or a code absent from `moyens`, leaves every tile unselected.
   */
  methode: string | null;
  onChoisir: (code: string) => void;
  /** The chosen method disagrees with a complete number. */
  douteux: boolean;
  /** The method was set from the number, not by the user, and the number has begun. */
  reconnu: boolean;
}

/** The operator tiles in their family's colours, and the note under them. */
export function ChoixOperateur({ moyens, methode, onChoisir, douteux, reconnu }: Props) {
  const jetons = useCouleurs();
  const styles = useStyles();
  // Needed for the name in the warning: when nothing matches, `douteux` alone shows no warning and
  // the `reconnu` note may still appear.
  const choisi = moyens.find((m) => m.code === methode);
  return (
    <View>
      {moyens.length === 0 && (
        <Text style={styles.aucun}>Aucun moyen de paiement disponible pour le moment.</Text>
      )}
      <GroupeChoix libelle="Payer avec" style={styles.ligne}>
        {moyens.map((m, i) => {
          const c = couleurs(m, jetons);
          // The position in the key keeps two entries with the same code apart (X-0 and X-1),
          // though both would show as selected, since selection compares the code alone.
          return (
            <Choix
              key={`${m.code}-${i}`}
              selectionne={m.code === methode}
              onPress={() => onChoisir(m.code)}
              libelle={m.nom}
              couleur={c.surlignage}
              style={styles.tuile}
            >
              <View style={styles.contenu}>
                <View style={[styles.badge, { backgroundColor: c.badge }]}>
                  <Icone nom="cellphone" taille={24} couleur={c.icone} />
                </View>
                <Text style={styles.nom}>{m.nom}</Text>
              </View>
            </Choix>
          );
        })}
      </GroupeChoix>
      {douteux && choisi ? (
        <View style={styles.alerte}>
          <Icone nom="alert" taille={20} couleur={jetons.roles.avertissement} />
          <Text style={styles.texteAlerte}>
            Ce numéro ne semble pas être un numéro {choisi.nom}. Vérifiez l&apos;opérateur.
          </Text>
        </View>
      ) : (
        reconnu && (
          <Text style={styles.reconnu}>
            Opérateur reconnu d&apos;après votre numéro. Touchez l&apos;autre pour changer.
          </Text>
        )
      )}
    </View>
  );
}

/**
 * The badge's radius is half its side (22 of 44), which makes it a circle.
 */
const useStyles = creerStyles(({ roles, textes }) => ({
  aucun: { color: roles.erreur, fontSize: 14, marginBottom: 8 },
  ligne: { flexDirection: 'row', gap: 10 },
  tuile: { flex: 1 },
  contenu: { alignItems: 'center', gap: 8, paddingVertical: 6 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nom: { fontWeight: '700', fontSize: 15, textAlign: 'center', color: textes.principal },
  alerte: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  texteAlerte: { flex: 1, color: roles.avertissement, fontSize: 13 },
  reconnu: { textAlign: 'center', color: textes.secondaire, fontSize: 12, marginTop: 10 },
}));
