import { Component, Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { cacherLancement, retirerPremiereImage } from '@/demarrage';
import { journal } from '@/journal';
import { creerStyles } from '@/theme';
import { BarreHaut, MessageErreur } from '@/widgets';

/** What the error view says when a screen could not be drawn. */
export const messageEcranCasse =
  "Cet écran n'a pas pu s'afficher. Vérifiez votre connexion, puis réessayez.";

interface Props {
  children: ReactNode;
  /** The screen's own top bar, kept above the error view; else the app's title. */
  barre?: ReactNode;
  /** Runs before the children are drawn again (a screen whose code is loaded anew). */
  onReessayer?: () => void;
}

interface Etat {
  erreur: boolean;
  essai: number;
}

/**
 * Never a blank page: a fault while drawing what it holds shows the error view, and
 * "Réessayer" draws it again from the start.
 */
export class BarriereErreur extends Component<Props, Etat> {
  state: Etat = { erreur: false, essai: 0 };

  static getDerivedStateFromError(): Partial<Etat> {
    return { erreur: true };
  }

  // The home screen that hides the phone's splash screen is not drawn: the error view must be seen.
  componentDidCatch(erreur: unknown): void {
    journal.erreur('ecran.rendu', erreur);
    cacherLancement();
    retirerPremiereImage();
  }

  private readonly reessayer = () => {
    this.props.onReessayer?.();
    this.setState((e) => ({ erreur: false, essai: e.essai + 1 }));
  };

  render() {
    if (!this.state.erreur)
      return <Fragment key={this.state.essai}>{this.props.children}</Fragment>;
    return (
      <Ecran>
        {this.props.barre ?? <BarreHaut titre="KELU VOTE" />}
        <MessageErreur message={messageEcranCasse} onAppuyer={this.reessayer} />
      </Ecran>
    );
  }
}

/** The page under the error view, in the current scheme. */
function Ecran({ children }: { children: ReactNode }) {
  return <View style={useStyles().ecran}>{children}</View>;
}

const useStyles = creerStyles(({ couleurFond }) => ({
  ecran: { flex: 1, backgroundColor: couleurFond },
}));
