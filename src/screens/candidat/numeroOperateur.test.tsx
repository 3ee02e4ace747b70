// moved to ChampNumero.test.tsx
