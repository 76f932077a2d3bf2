import {
  compareVersion,
  postLaunchTaskManager,
  PostLaunchTaskResult,
  type PostLaunchTask,
} from './taskManager';
import { createPostBookingReviewTask, createUpgradeRequiredTask } from './tasks';

jest.mock('@/graphql/bookings', () => ({ GET_USER_BOOKINGS: 'GET_USER_BOOKINGS' }));

describe('compareVersion', () => {
  it.each([
    ['2.1.2', '2.2', -1],
    ['2.10.0', '2.9.9', 1],
    ['2.1.2', '2.1.2.9', 0],
    ['2.1', '2.1.0', 0],
    ['1a.0.0', '0.0.0', 0],
    ['3', '2.99.99', 1],
  ])('%s against %s gives %s', (first, second, expected) => {
    expect(compareVersion(first, second)).toBe(expected);
  });
});

describe('the task chain', () => {
  const task = (
    taskId: string,
    result: PostLaunchTask['performTask'],
    log: string[],
  ): PostLaunchTask => ({
    taskId,
    performTask: async () => {
      log.push(taskId);
      return result();
    },
  });

  it('stops at the first task that shows something and runs only once', async () => {
    const log: string[] = [];
    const manager = postLaunchTaskManager();
    manager.addTask(task('a', async () => PostLaunchTaskResult.Continue, log));
    manager.addTask(task('b', async () => PostLaunchTaskResult.TaskPresented, log));
    manager.addTask(task('c', async () => PostLaunchTaskResult.Continue, log));
    await manager.runTasks();
    await manager.runTasks();
    expect(log).toEqual(['a', 'b']);
  });

  it('lets a running task finish but starts no further one once cleared', async () => {
    const log: string[] = [];
    let finish!: () => void;
    const manager = postLaunchTaskManager();
    manager.addTask(
      task(
        'slow',
        () => new Promise((resolve) => (finish = () => resolve(PostLaunchTaskResult.Continue))),
        log,
      ),
    );
    manager.addTask(task('next', async () => PostLaunchTaskResult.Continue, log));
    const run = manager.runTasks();
    manager.clearTasks();
    finish();
    await run;
    expect(log).toEqual(['slow']);
  });
});

describe('upgrade-required', () => {
  it.each([
    ['below the minimum', '2.2', 'task-presented', ['UpdateRequired']],
    ['equal to the minimum', '2.1.2', 'continue', []],
    ['without a minimum', null, 'continue', []],
  ])('installed version %s', async (_label, minimum, result, routes) => {
    const navigate = jest.fn();
    const outcome = await createUpgradeRequiredTask(
      minimum,
      { navigate },
      () => '2.1.2',
    ).performTask();
    expect(outcome).toBe(result);
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(routes);
  });
});

describe('post-booking-review', () => {
  // 2024-06-10 12:00 in Auckland is 00:00 UTC.
  const now = () => Date.parse('2024-06-10T00:00:00Z');
  const booking = (id: number, overrides: Record<string, unknown> = {}) => ({
    id,
    reference: `R${id}`,
    status: 'Confirmed',
    date: '2024-06-10',
    time: '08:59:00',
    canReview: true,
    hasReview: false,
    memberReviewReminderSent: false,
    bookingType: 'VELMORA',
    restaurant: {
      menuTitle: `Place ${id}`,
      timeZone: 'Pacific/Auckland',
      images: { edges: [{ node: { url: 'http://img/1' } }] },
    },
    ...overrides,
  });
  const clientWith = (nodes: unknown[], error?: Error) => ({
    query: jest.fn(async () => ({
      data: { user: { pastBookings: { edges: nodes.map((node) => ({ node })) } } },
      error,
    })),
  });
  const run = async (nodes: unknown[], loggedIn = true, error?: Error) => {
    const navigate = jest.fn();
    const client = clientWith(nodes, error);
    const outcome = await createPostBookingReviewTask(
      loggedIn,
      async () => client,
      { navigate },
      now,
    ).performTask();
    return { outcome, navigate, client };
  };

  it('offers the first qualifying booking, skipping a cancelled one before it', async () => {
    const { outcome, navigate } = await run([
      booking(1, { status: 'Cancelled' }),
      booking(2),
      booking(3),
    ]);
    expect(outcome).toBe('task-presented');
    expect(navigate).toHaveBeenCalledWith('Review', {
      imageSource: 'http://img/1',
      restaurantTitle: 'Place 2',
      velmora: true,
      bookingId: '2',
      bookingReference: 'R2',
      memberReviewReminderSent: false,
    });
  });

  it.each([
    ["began 2 h 59 min ago in the restaurant's zone", { time: '09:01:00' }, 'continue'],
    ["began 3 h 1 min ago in the restaurant's zone", { time: '08:59:00' }, 'task-presented'],
    ['already reviewed', { hasReview: true }, 'continue'],
    ['already reminded', { memberReviewReminderSent: true }, 'continue'],
    ['not reviewable', { canReview: false }, 'continue'],
  ])('a booking that %s', async (_label, overrides, expected) => {
    expect((await run([booking(1, overrides)])).outcome).toBe(expected);
  });

  it('asks nothing for a guest and continues after a failed query', async () => {
    const guest = await run([booking(1)], false);
    expect(guest.client.query).not.toHaveBeenCalled();
    expect(guest.outcome).toBe('continue');
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const down = new Error('down');
    const failed = await run([booking(1)], true, down);
    expect(failed.outcome).toBe('continue');
    expect(failed.navigate).not.toHaveBeenCalled();
    expect(logged.mock.calls).toEqual([['[PostBookingReviewTask]', down]]);
    logged.mockRestore();
  });

  // The choice's code (with the date library) is fetched when the task runs.
  it('continues without a prompt when the code that chooses the booking does not arrive', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const offline = new Error('offline');
    jest.doMock('./reviewCandidate', () => {
      throw offline;
    });
    const { outcome, navigate } = await run([booking(1)]);
    jest.dontMock('./reviewCandidate');
    expect(outcome).toBe('continue');
    expect(navigate).not.toHaveBeenCalled();
    expect(logged.mock.calls).toEqual([['[PostBookingReviewTask]', offline]]);
    logged.mockRestore();
  });
});
