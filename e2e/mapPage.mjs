// The map tab as the browser tests drive it.
import { untilStill } from './still.mjs';

export const clusters = (page) => page.getByRole('button', { name: /^\d+ restaurants$/ });
export const markers = (page) => page.getByRole('button', { name: /, rating / });

/** Resolves once the map rests: its camera's animated fit moves every marker each frame. */
export const mapAtRest = (page) => untilStill(markers(page));

/** Opens the map and parts a cluster into single markers. */
export async function showMarkers(page) {
  await page.getByRole('tab', { name: 'Map' }).click();
  const map = page.getByRole('application', { name: 'Map' });
  await map.waitFor({ timeout: 60_000 });
  await map.focus();
  for (let i = 0; i < 3; i += 1) await page.keyboard.press('-');
  const cluster = clusters(page).first();
  await cluster.waitFor({ timeout: 30_000 });
  const before = await markers(page).count();
  await cluster.click();
  await page.waitForFunction(
    (count) => document.querySelectorAll('[aria-label*=", rating "]').length > count,
    before,
    { timeout: 30_000 },
  );
  // The camera's fit is animated; markers are pressed once the map rests.
  await mapAtRest(page);
}
