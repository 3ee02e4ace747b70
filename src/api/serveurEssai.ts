// moved to src/essais/serveurHttp.ts
