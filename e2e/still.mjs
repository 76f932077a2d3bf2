// Waits for what moves on the page to come to rest, as a person waits for a sheet to rise or a
// map to stop before pressing in it: the boxes of a locator's elements stay where they are over
// `STILL_FRAMES` animation frames in a row (an animation moves them every frame).
const STILL_FRAMES = 10;
const MOST_MS = 30_000;

/** Resolves once none of `locator`'s elements has moved for `STILL_FRAMES` frames. */
export function untilStill(locator) {
  return locator.evaluateAll(
    (elements, [frames, most]) =>
      new Promise((done, fail) => {
        const until = performance.now() + most;
        let last = null;
        let still = 0;
        const look = () => {
          const boxes = elements
            .map((element) => {
              const { x, y, width, height } = element.getBoundingClientRect();
              return `${x},${y},${width},${height}`;
            })
            .join(' ');
          still = boxes === last ? still + 1 : 0;
          last = boxes;
          if (still >= frames) done();
          else if (performance.now() > until) fail(new Error(`still moving after ${most} ms`));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    [STILL_FRAMES, MOST_MS],
  );
}
