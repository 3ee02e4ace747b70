import { scriptPremiereImage } from './premiereImage';

// The first frame's script is bundled from modules the app shares with it; the journal
// (src/journal) stays out of it, whatever those modules import.
test("the page's first-frame script carries none of the app's journal", async () => {
  const script = await scriptPremiereImage();
  expect(script.length).toBeGreaterThan(1000);
  // The entries' members survive minifying, as the journal's own mark.
  expect(script).not.toMatch(/\bquoi:/);
});

// What the page draws before the app comes from the service's answers and the stored home: it
// is set as text, never parsed as markup.
test("the page's first-frame script writes no markup", async () => {
  const script = await scriptPremiereImage();
  expect(script).not.toMatch(/\b(?:innerHTML|outerHTML|insertAdjacentHTML|document\.write)\b/);
});
