// Empty: what the home screen last loaded is now held by src/donneesAccueil.
export {};
