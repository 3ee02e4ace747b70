/*
 * Loads the home page on a fresh phone and checks its visible text, then the document title,
 * before the capture.
 */
import { capture } from './navigateur';
import { preparerTelephones } from './paiementVoter';

const p = preparerTelephones();

test('the app opens on its top bar, under the title KELU VOTE', async () => {
  const { page, sandbox } = p;
  await page.goto(sandbox.url);
  await page.getByText('Valdore 2026').waitFor();
  expect(await page.title()).toBe('KELU VOTE');
  await capture(page, 'ouverture');
});
