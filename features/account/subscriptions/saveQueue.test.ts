import { createSaveQueue } from './saveQueue';
import type { Selection } from './selection';

function deferredSaves() {
  const calls: { selection: Selection; answer: (ok: boolean) => void }[] = [];
  const save = (selection: Selection) =>
    new Promise<boolean>((resolve) => calls.push({ selection, answer: resolve }));
  return { calls, save };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const sel = (...ids: string[]): Selection => ({ contactPermission_1: ids });

describe('createSaveQueue', () => {
  it('sends one request at a time and only the newest waiting selection', async () => {
    const { calls, save } = deferredSaves();
    const onUndo = jest.fn();
    const queue = createSaveQueue({ save, onUndo });
    queue.change(sel('1'));
    queue.change(sel('1', '2'));
    queue.change(sel('1', '2', '3'));
    expect(calls.map((call) => call.selection)).toEqual([sel('1')]);
    calls[0]!.answer(true);
    await flush();
    expect(calls.map((call) => call.selection)).toEqual([sel('1'), sel('1', '2', '3')]);
    calls[1]!.answer(true);
    await flush();
    expect(calls).toHaveLength(2);
    expect(onUndo).not.toHaveBeenCalled();
  });

  it('a refused save shows the last saved selection again and drops what waited on it', async () => {
    const { calls, save } = deferredSaves();
    const onUndo = jest.fn();
    const queue = createSaveQueue({ save, onUndo });
    queue.reset(sel('9'));
    queue.change(sel('9', '1'));
    calls[0]!.answer(true);
    await flush();
    queue.change(sel('9', '1', '2'));
    queue.change(sel('9', '1', '2', '3'));
    calls[1]!.answer(false);
    await flush();
    expect(onUndo).toHaveBeenCalledWith(sel('9', '1'));
    expect(calls).toHaveLength(2);
    // The queue takes changes again after a refusal.
    queue.change(sel('4'));
    expect(calls).toHaveLength(3);
  });

  it('a save that throws counts as refused', async () => {
    const onUndo = jest.fn();
    const queue = createSaveQueue({ save: () => Promise.reject(new Error('offline')), onUndo });
    queue.reset(sel('1'));
    await queue.change(sel());
    expect(onUndo).toHaveBeenCalledWith(sel('1'));
  });
});
