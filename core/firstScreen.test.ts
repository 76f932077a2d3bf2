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
    await jest.runOnlyPendingTimersAsync();
    await jest.runOnlyPendingTimersAsync();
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
});
