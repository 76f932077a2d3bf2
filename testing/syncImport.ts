// Under Jest, `import()` becomes `syncImport(() => require(…))` (babel.config.js): a thenable
// that has already settled, so that React.lazy draws a lazily loaded screen in the same render,
// as it would a statically imported one, and tests need not wait for code to arrive.
type Settled = { ok: true; value: unknown } | { ok: false; reason: unknown };

interface SyncThenable {
  status: 'fulfilled' | 'rejected';
  value?: unknown;
  reason?: unknown;
  then(onFulfilled?: (value: any) => unknown, onRejected?: (reason: any) => unknown): unknown;
  catch(onRejected: (reason: any) => unknown): unknown;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

function settled(state: Settled): SyncThenable {
  return {
    status: state.ok ? 'fulfilled' : 'rejected',
    ...(state.ok ? { value: state.value } : { reason: state.reason }),
    then(onFulfilled, onRejected) {
      const handler = state.ok ? onFulfilled : onRejected;
      if (!handler) return settled(state);
      try {
        const next = handler(state.ok ? state.value : state.reason);
        // A handler that returns real promise work goes on asynchronously from there.
        return isThenable(next) && !('status' in next) ? next : adopt(next);
      } catch (reason) {
        return settled({ ok: false, reason });
      }
    },
    catch(onRejected) {
      return this.then(undefined, onRejected);
    },
  };
}

function adopt(value: unknown): SyncThenable {
  if (isThenable(value) && 'status' in value) return value as SyncThenable;
  return settled({ ok: true, value });
}

export function syncImport(load: () => unknown): SyncThenable {
  try {
    const loaded = load() as { __esModule?: boolean } | null;
    // A module namespace, as `import()` would give: CommonJS exports become its default.
    const namespace =
      loaded && loaded.__esModule ? loaded : { ...(loaded as object), default: loaded };
    return settled({ ok: true, value: namespace });
  } catch (reason) {
    return settled({ ok: false, reason });
  }
}
