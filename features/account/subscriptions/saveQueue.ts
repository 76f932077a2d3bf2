import type { Selection } from './selection';

export interface SaveQueueOptions {
  /** Sends the whole selection; resolves true when the service took it. */
  save(selection: Selection): Promise<boolean>;
  /** The selection to show after a refused save: the last one the service took. */
  onUndo(selection: Selection): void;
}

/**
 * Saves a selection one request at a time. A change made while a save is under way waits and
 * is sent, as the newest selection only, once that save has answered: requests can then never
 * reach the service out of order and leave an older selection standing.
 */
export function createSaveQueue({ save, onUndo }: SaveQueueOptions) {
  let saved: Selection = {};
  let waiting: Selection | null = null;
  let running = false;

  async function drain(): Promise<void> {
    running = true;
    while (waiting) {
      const sending = waiting;
      waiting = null;
      const ok = await save(sending).catch(() => false);
      if (ok) {
        saved = sending;
      } else {
        // What was waiting built on the refused selection: it goes too.
        waiting = null;
        onUndo(saved);
      }
    }
    running = false;
  }

  return {
    /** The selection as the service last answered it. */
    reset(selection: Selection) {
      saved = selection;
    },
    change(selection: Selection): Promise<void> | undefined {
      waiting = selection;
      return running ? undefined : drain();
    },
  };
}
