// Web twin of barreNavigation.tsx: a page has no navigation bar to set.
export function BarreNavigation() {
  return null;
}
