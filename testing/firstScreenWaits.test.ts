import { afterFirstScreen } from '@/core/firstScreen';

// Nothing here reports a first screen drawn, as in a test that draws a screen by itself: what
// waits on one must have gone on, its fallback timer cleared, before the file ends. The shared
// set-up's end of file runs before this file's own.
const waits = [afterFirstScreen(), afterFirstScreen(60_000)].map((wait) => {
  const settled = { done: false };
  void wait.then(() => (settled.done = true));
  return settled;
});

it('holds the start-up work while no screen is drawn', async () => {
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(waits.map((wait) => wait.done)).toEqual([false, false]);
});

afterAll(() => expect(waits.map((wait) => wait.done)).toEqual([true, true]));
