// What the view tests look for on the vote screen, by the role and name a user meets.
import { screen } from '@testing-library/react-native';

/** The button named `name`. */
export const bouton = (name: string) => screen.getByRole('button', { name });

/** The radio button (a count, a pack, an operator) named `name`. */
export const choix = (name: string) => screen.getByRole('radio', { name });

/** The vote screen's Mobile Money number field. */
export const champNumero = () => screen.getByLabelText('Numéro Mobile Money');
