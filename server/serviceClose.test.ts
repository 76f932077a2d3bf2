import { createService } from './app';

// Tests start many services in one process: one that keeps its clock running after it closes
// keeps working on its data for the rest of the run, and the process cannot end in time.
it('leaves no timer of its own once closed', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const service = createService({
      now: () => new Date('2026-03-02T09:00:00Z'),
      tokenSecret: 't',
    });
    await service.listen(0);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    await service.close();
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});
