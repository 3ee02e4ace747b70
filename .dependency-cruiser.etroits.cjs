// For .dependency-cruiser.cjs: imports that reach past a folder's index.ts on purpose, each with
// its reason: `from` the importing files, `to` the files they may take, `dans` the folder whose
// index they pass.
module.exports = [
  {
    // The page's first frame is bundled into index.html without React Native: it takes each
    // module it draws from by its own file, never through an index that brings React Native.
    from: '^src/premiereImage/',
    to: '^src/',
    dans: '*',
  },
  {
    // A module the first frame draws with too (src/premiereImage): it stays free of React
    // Native, so it reads its neighbour's file rather than an index that brings it. (Imports of
    // types go through indexes: the bundle leaves them out.)
    from: '^src/screens/accueil/grille/grille\\.ts$',
    to: '^src/screens/accueil/grille/carte/mesures\\.ts$',
    dans: ['src/screens/accueil/grille/carte'],
  },
  {
    // Tested under plain Node (the `logique` Jest project): '@/widgets' brings React Native.
    from: '^src/screens/(mesVotes/recu|accueil/bandeaux/quand)\\.ts$',
    to: '^src/widgets/(fcfa|heure)\\.ts$',
    dans: ['src/widgets'],
  },
  {
    // The tracking screen lines up with the vote screen's readable width: a table of numbers
    // (which the first frame reads too); the vote screen's index would bring its whole code into
    // the tracking screen's chunk.
    from: '^src/screens/paiement/PaiementScreen\\.tsx$',
    to: '^src/screens/candidat/mesuresFiche\\.ts$',
    dans: ['src/screens/candidat'],
  },
  {
    // The web's root loads the home's screen as a chunk of its own, which the file's name names
    // (AccueilScreen-….js): the page and the journeys know it by that name.
    from: '^src/racine/premiers\\.web\\.tsx$',
    to: '^src/screens/accueil/AccueilScreen\\.tsx$',
    dans: ['src/screens/accueil'],
  },
  {
    // Web twins: the page's own Material dialog and what makes the page behind it inert exist
    // only in a browser; '@/widgets' serves both builds.
    from: '^src/screens/candidat/(ConfirmationVote\\.web\\.tsx|feuille/horsFeuille\\.web\\.ts)$',
    to: '^src/widgets/question/(Dialogue|inerte)\\.web\\.tsx?$',
    dans: ['src/widgets'],
  },
  {
    // The service client reads its records' member readers, which the records' index keeps to
    // the client.
    from: '^src/api/[^/]+\\.ts$',
    to: '^src/api/records/membres\\.ts$',
    dans: ['src/api/records'],
  },
  {
    // Web twin: the answers the page took early exist only in a browser; '@/api' serves both
    // builds.
    from: '^src/racine/reseau\\.web\\.ts$',
    to: '^src/api/reponsesAvancees\\.ts$',
    dans: ['src/api'],
  },
  {
    // The bell's twins take what each needs: the phone's scheduling brings expo-notifications,
    // which the web build leaves out; the browser's calendar file is the web twin's alone.
    from: '^src/screens/accueil/entete/rappel/BoutonRappel(\\.web)?\\.tsx$',
    to: '^src/rappels/(programmation|calendrier|envoyerCalendrier|moment|useMomentRappel)\\.ts$',
    dans: ['src/rappels'],
  },
  {
    // The phone's bundle keeps a module for each index passed through: its modules take the
    // screen's twins and Paper's themes by their own file; the web's roots and tests, the indexes.
    from: '^src/(widgets/(index\\.ts|BarreHaut\\.tsx|indicateur/useEnVue\\.ts)|racine/Fournisseurs\\.tsx)$',
    to: '^src/(widgets/ecran/(ecran|shared)|theme/paper/theme)\\.ts$',
    dans: ['src/widgets/ecran', 'src/theme', 'src/theme/paper'],
  },
  {
    // Web twins: the Material roles the web's own buttons and dialogs draw Paper's look with; on
    // the phone Paper draws from its own theme, and '@/theme' serves both builds without them.
    from: '^src/.+\\.web\\.tsx?$',
    to: '^src/theme/materiel\\.ts$',
    dans: ['src/theme'],
  },
];
