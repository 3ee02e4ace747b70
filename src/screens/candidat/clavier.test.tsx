// moved to CandidatScreen.test.tsx
