describe('afterFirstScreen', () => {
  beforeEach(() => {
    jest.resetModules();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  async function settledAfter(step: () => void, promise: Promise<void>): Promise<boolean> {
    let settled = false;
    void promise.then(() => (settled = true));
    step();
    // The two frames of the paint, then the caller's own task.
    for (let tick = 0; tick < 3; tick += 1) await jest.runOnlyPendingTimersAsync();
    return settled;
  }

  it('waits for the first screen, then lets the paint happen', async () => {
    const { afterFirstScreen, firstScreenDrawn } = await import('./firstScreen');
    const waiting = afterFirstScreen(10_000);
    expect(await settledAfter(() => jest.advanceTimersByTime(5_000), waiting)).toBe(false);
    expect(await settledAfter(firstScreenDrawn, waiting)).toBe(true);
    // Once a screen has been drawn, later callers go on after one paint.
    expect(await settledAfter(() => undefined, afterFirstScreen())).toBe(true);
  });

  it('gives up waiting after its limit when no screen reports itself', async () => {
    const { afterFirstScreen } = await import('./firstScreen');
    const waiting = afterFirstScreen(2_000);
    expect(await settledAfter(() => jest.advanceTimersByTime(1_999), waiting)).toBe(false);
    expect(await settledAfter(() => jest.advanceTimersByTime(1), waiting)).toBe(true);
  });

  // The browser's loop in small: a step runs one timer, or else one frame (every frame callback
  // asked for before it, as a browser runs them, in one task); delayed timers never come due.
  function eventLoop() {
    const timers: (() => void)[] = [];
    let frame: FrameRequestCallback[] = [];
    jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, ms?: number) => {
      if (!ms) timers.push(run);
      return 0;
    }) as typeof setTimeout);
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((run) => {
      frame.push(run);
      return 0;
    });
    return async function step(): Promise<void> {
      const timer = timers.shift();
      if (timer) timer();
      else {
        const callbacks = frame;
        frame = [];
        for (const run of callbacks) run(0);
      }
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    };
  }

  it('wakes each caller in a task of its own, in the order they asked', async () => {
    jest.useRealTimers();
    const { afterFirstScreen, firstScreenDrawn } = await import('./firstScreen');
    const step = eventLoop();
    const woken: string[] = [];
    const waits = ['flags', 'analytics', 'client'].map((name) =>
      afterFirstScreen().then(() => woken.push(name)),
    );
    firstScreenDrawn();
    const wokenPerTask: number[] = [];
    while (woken.length < waits.length && wokenPerTask.length < 20) {
      const before = woken.length;
      await step();
      wokenPerTask.push(woken.length - before);
    }
    expect(woken).toEqual(['flags', 'analytics', 'client']);
    expect(Math.max(...wokenPerTask)).toBe(1);
    jest.restoreAllMocks();
  });
});
