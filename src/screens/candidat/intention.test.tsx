// moved to confirmation.test.tsx
