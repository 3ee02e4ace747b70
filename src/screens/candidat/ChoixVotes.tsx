import { Text, useWindowDimensions, View } from 'react-native';

import type { Pack, Phase } from '@/api';
import { creerStyles } from '@/theme';
import { BoutonIcone, fcfa, titre } from '@/widgets';

import type { ActionVote, BrouillonVote } from './brouillon';
import { Choix } from './Choix';
import { libelleVotes } from './Fiche';
import { GroupeChoix } from './groupe/GroupeChoix';

interface Props {
  phase: Phase;
  brouillon: BrouillonVote;
  onEnvoyer: (action: ActionVote) => void;
}

/**
 * How many votes: the suggested counts, minus and plus, the price line, and the packs. Minus
 * and plus are unavailable at the ends of the range, and while a pack is chosen (a suggested
 * count leaves the pack).
 */
export function ChoixVotes({ phase, brouillon, onEnvoyer }: Props) {
  const styles = useStyles();
  const { pack, votes } = brouillon;
  const choisir = (n: number) => onEnvoyer({ type: 'votes', n });
  const moinsPossible = !pack && votes > 1;
  const plusPossible = !pack && votes < phase.maxVotesParTransaction;
  return (
    <View>
      <GroupeChoix libelle="Combien de votes ?" style={styles.paliers}>
        {phase.paliers.map((n, i) => (
          <Choix
            key={`${n}-${i}`}
            selectionne={!pack && votes === n}
            onPress={() => choisir(n)}
            libelle={libelleVotes(n)}
            style={styles.palier}
          >
            <Text style={styles.valeurPalier}>{n}</Text>
          </Choix>
        ))}
      </GroupeChoix>
      <View style={styles.compteur}>
        <BoutonIcone
          icone="minus"
          mode="outlined"
          onPress={() => choisir(votes - 1)}
          libelle="Un vote de moins"
          desactive={!moinsPossible}
        />
        {/* A status: the count the two buttons change is read out as it changes. */}
        <Text
          style={styles.nombre}
          role="status"
          accessibilityLiveRegion="polite"
          accessibilityLabel={`Votes choisis : ${pack ? 'un pack' : votes}`}
        >
          {pack ? '—' : String(votes)}
        </Text>
        <BoutonIcone
          icone="plus"
          mode="outlined"
          onPress={() => choisir(votes + 1)}
          libelle="Un vote de plus"
          desactive={!plusPossible}
        />
      </View>
      <Text style={styles.prix}>
        1 vote = {fcfa(phase.prixVote)} FCFA · max. {fcfa(phase.maxVotesParTransaction)}
      </Text>
      {phase.packs.length > 0 && (
        <Packs
          packs={phase.packs}
          choisi={pack}
          onChoisir={(p) => onEnvoyer({ type: 'pack', pack: p })}
        />
      )}
    </View>
  );
}

function Packs(props: {
  packs: readonly Pack[];
  choisi: Pack | null;
  onChoisir: (p: Pack) => void;
}) {
  const styles = useStyles();
  // Narrower than 320 points (a zoomed page) or large text: one pack a line, as high as its
  // text, which is never cut.
  const { width, fontScale } = useWindowDimensions();
  const etroit = width < 320 || fontScale >= 1.3;
  const parLigne = etroit ? 1 : 2;
  const lignes: Pack[][] = [];
  props.packs.forEach((p, i) =>
    i % parLigne === 0 ? lignes.push([p]) : lignes[lignes.length - 1]!.push(p),
  );
  return (
    <GroupeChoix libelle="Ou un pack" style={styles.packs}>
      <Text style={styles.titrePacks} {...titre(3)}>
        🎁 Ou un pack
      </Text>
      {lignes.map((ligne) => (
        <View key={ligne[0]!.id} style={styles.lignePacks}>
          {ligne.map((p) => (
            <Choix
              key={p.id}
              selectionne={props.choisi?.id === p.id}
              onPress={() => props.onChoisir(p)}
              libelle={`${p.nom}, ${libelleVotes(p.nombreVotes)}, ${fcfa(p.prix)} F`}
              style={etroit ? styles.packEtroit : styles.pack}
            >
              {/* One text on two lines: its words stay apart for a screen reader too. */}
              <Text style={styles.nomPack}>
                {p.nom}
                {'\n'}
                <Text style={styles.detailPack}>
                  {libelleVotes(p.nombreVotes)} · {fcfa(p.prix)} F
                </Text>
              </Text>
            </Choix>
          ))}
          {ligne.length < parLigne && <View style={styles.vide} />}
        </View>
      ))}
    </GroupeChoix>
  );
}

const useStyles = creerStyles(({ couleurMarque, textes }) => ({
  // Too narrow for the five (a zoomed page): they wrap, each 48 wide at least.
  paliers: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  palier: { flexGrow: 1, flexShrink: 0, flexBasis: 48, minHeight: 52, paddingHorizontal: 2 },
  valeurPalier: { fontSize: 20, fontWeight: '700', color: textes.principal },
  // Too narrow for the three (a zoomed page): they wrap rather than leave the card.
  compteur: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    marginTop: 12,
  },
  nombre: {
    minWidth: 72,
    textAlign: 'center',
    fontSize: 34,
    fontWeight: '800',
    color: textes.principal,
    fontVariant: ['tabular-nums'],
  },
  prix: { textAlign: 'center', color: textes.secondaire, fontSize: 13, marginTop: 4 },
  packs: { marginTop: 18, gap: 8 },
  titrePacks: { fontWeight: '700', fontSize: 16, color: textes.principal, marginBottom: 2 },
  lignePacks: { flexDirection: 'row', gap: 8 },
  // As high as its two lines, whatever the tile's width.
  pack: { flex: 1, minHeight: 64, paddingVertical: 8 },
  packEtroit: { flex: 1, minHeight: 56 },
  vide: { flex: 1 },
  nomPack: {
    fontWeight: '700',
    fontSize: 14,
    lineHeight: 17,
    color: textes.principal,
    textAlign: 'center',
  },
  detailPack: {
    color: couleurMarque,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '600',
  },
}));
