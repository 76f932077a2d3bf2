// The map tab as the browser tests drive it.

export const clusters = (page) => page.getByRole('button', { name: /^\d+ restaurants$/ });
export const markers = (page) => page.getByRole('button', { name: /, rating / });

// Frames in a row with no marker moved: the camera's animated fit moves them every frame.
const STILL_FRAMES = 10;

/** Resolves once the map rests: no marker has moved for `STILL_FRAMES` animation frames. */
export function mapAtRest(page) {
  return page.evaluate(
    (frames) =>
      new Promise((done, fail) => {
        const until = performance.now() + 30_000;
        let last = null;
        let still = 0;
        const look = () => {
          if (performance.now() > until) fail(new Error('the map did not come to rest'));
          const boxes = [...document.querySelectorAll('[aria-label*=", rating "]')]
            .map((node) => {
              const { x, y } = node.getBoundingClientRect();
              return `${x},${y}`;
            })
            .join(' ');
          still = boxes === last ? still + 1 : 0;
          last = boxes;
          if (still >= frames) done();
          else if (performance.now() <= until) requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    STILL_FRAMES,
  );
}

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
