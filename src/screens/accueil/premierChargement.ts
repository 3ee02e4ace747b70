// Empty: the home's early load now lives in src/donneesAccueil, with the rest of its data.
export {};
