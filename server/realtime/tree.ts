type Listener = (path: string) => void;

function segments(path: string): string[] {
  return path.split('/').filter(Boolean);
}

/**
 * The realtime database's content: a JSON tree addressed by slash paths. Writers set
 * values; the hub tells subscribers of every path at, above or below a change.
 */
export class RealtimeTree {
  private root: Record<string, unknown> = {};
  private listeners = new Set<Listener>();

  get(path: string): unknown {
    let node: unknown = this.root;
    for (const key of segments(path)) {
      // Own keys only: a path such as "availability/constructor" names nothing stored.
      if (node === null || typeof node !== 'object' || !Object.hasOwn(node, key)) return null;
      node = (node as Record<string, unknown>)[key];
      if (node === undefined) return null;
    }
    return node ?? null;
  }

  set(path: string, value: unknown): void {
    const keys = segments(path);
    if (keys.length === 0) {
      this.root = (value ?? {}) as Record<string, unknown>;
    } else {
      let node = this.root;
      for (const key of keys.slice(0, -1)) {
        const next = node[key];
        if (next === null || typeof next !== 'object') node[key] = {};
        node = node[key] as Record<string, unknown>;
      }
      const last = keys[keys.length - 1];
      if (value === null || value === undefined) delete node[last];
      else node[last] = value;
    }
    const changed = keys.join('/');
    for (const listener of Array.from(this.listeners)) listener(changed);
  }

  onChange(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** True when a change at `changed` can alter the value at `watched`. */
export function affects(changed: string, watched: string): boolean {
  const a = segments(changed).join('/');
  const b = segments(watched).join('/');
  return a === b || a === '' || b === '' || a.startsWith(`${b}/`) || b.startsWith(`${a}/`);
}
