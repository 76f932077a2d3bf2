import { orderedChanges } from './orderedChanges';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('orderedChanges', () => {
  it('sends a change only after the one before it was answered, even when that one fails', async () => {
    const run = orderedChanges();
    const started: string[] = [];
    const removal = deferred<string>();
    const undo = deferred<string>();
    const first = run(() => {
      started.push('remove');
      return removal.promise;
    });
    const second = run(() => {
      started.push('restore');
      return undo.promise;
    });
    await Promise.resolve();
    expect(started).toEqual(['remove']);
    removal.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await Promise.resolve();
    expect(started).toEqual(['remove', 'restore']);
    undo.resolve('restored');
    await expect(second).resolves.toBe('restored');
  });

  it('hands answers back in the order the changes were asked for', async () => {
    const run = orderedChanges();
    const answered: number[] = [];
    const slow = deferred<number>();
    const done = [
      run(() => slow.promise).then((value) => answered.push(value)),
      run(async () => 2).then((value) => answered.push(value)),
    ];
    slow.resolve(1);
    await Promise.all(done);
    expect(answered).toEqual([1, 2]);
  });
});
