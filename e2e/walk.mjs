// A returning diner's walk from Home to the restaurant list, the first restaurant and back,
// as the heap benchmark and the browser test of what walks leave behind both make it. The
// restaurant is left once all of it is drawn: its lower part (reviews, overview) draws once the
// page is idle, and a walk that left before it would run less of the app than the next. Home
// stays mounted beneath the list, so each walk presses the same "See all": it waits out the
// kit's debounce of the walk before, as a diner's own lap would.
import { press } from './press.mjs';

export async function walkToRestaurantAndBack(page) {
  await press(page.getByRole('button', { name: /^See all/ }).first(), { timeout: 30_000 });
  const title = page.getByTestId('restaurant-card-title').first();
  await title.waitFor({ timeout: 30_000 });
  await title.click();
  await page.getByTestId('restaurant-details').waitFor({ timeout: 30_000 });
  await page.getByTestId('restaurant-overview').waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.goBack();
  await page.goBack();
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
}
