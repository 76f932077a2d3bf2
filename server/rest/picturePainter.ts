import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

import type { ServiceLimits } from '../limits';

/** Why a picture was not drawn: its client, or the whole service, has too many waiting. */
export type PictureRefusal = 'client busy' | 'service busy';

interface Job {
  id: number;
  name: string;
  width: number;
  height: number;
  resolve(png: Buffer): void;
  reject(error: Error): void;
}

interface Thread {
  worker: Worker;
  job: Job | null;
}

// A plain module, so the thread needs no compiler under tsx or a test runner alike.
const WORKER_FILE = join(__dirname, 'pictureWorker.mjs');

// What one kept picture costs beyond its PNG: its name, two bytes a character at most, and the
// map entry and buffer around it. Counted, so a flood of tiny pictures under long names is bound.
const ENTRY_OVERHEAD_BYTES = 256;
const heldBytes = (key: string, png: Buffer) => png.length + key.length * 2 + ENTRY_OVERHEAD_BYTES;

/**
 * Draws pictures on a few threads of their own, each name and size once: one being drawn is
 * shared by all who ask for it, and drawn ones are kept (the least recently asked-for go first
 * past the byte bound). Asks past the bounds of waiting draws are refused at once rather than
 * queued without end.
 */
export class PicturePainter {
  private readonly threads: Thread[] = [];
  private readonly waiting: Job[] = [];
  private readonly drawing = new Map<string, Promise<Buffer>>();
  private readonly cache = new Map<string, Buffer>();
  private cacheBytes = 0;
  private readonly perClient = new Map<string, number>();
  private nextId = 1;
  private closed = false;

  constructor(private readonly limits: ServiceLimits) {}

  async picture(
    name: string,
    width: number,
    height: number,
    client: string,
  ): Promise<Buffer | PictureRefusal> {
    const key = `${width}x${height}/${name}`;
    const cached = this.cache.get(key);
    if (cached) {
      // Moved to the newest end, so what is asked for often stays.
      this.cache.delete(key);
      this.cache.set(key, cached);
      return cached;
    }
    const pending = this.drawing.get(key);
    if (pending) return pending;
    const started = this.perClient.get(client) ?? 0;
    if (started >= this.limits.picturesPerClient) return 'client busy';
    if (this.closed || (this.waiting.length >= this.limits.picturesWaiting && !this.hasRoom()))
      return 'service busy';
    this.perClient.set(client, started + 1);
    const draw = this.draw(name, width, height)
      .then((png) => {
        this.keep(key, png);
        return png;
      })
      .finally(() => {
        this.drawing.delete(key);
        const left = (this.perClient.get(client) ?? 1) - 1;
        if (left > 0) this.perClient.set(client, left);
        else this.perClient.delete(client);
      });
    this.drawing.set(key, draw);
    return draw;
  }

  close(): void {
    this.closed = true;
    for (const job of this.waiting.splice(0)) job.reject(new Error('The service has stopped.'));
    for (const thread of this.threads.splice(0)) {
      thread.job?.reject(new Error('The service has stopped.'));
      void thread.worker.terminate();
    }
  }

  private hasRoom(): boolean {
    return (
      this.threads.length < this.limits.pictureWorkers || this.threads.some((item) => !item.job)
    );
  }

  private draw(name: string, width: number, height: number): Promise<Buffer> {
    return new Promise((resolve, reject) => {
      this.waiting.push({ id: this.nextId++, name, width, height, resolve, reject });
      this.dispatch();
    });
  }

  private dispatch(): void {
    while (this.waiting.length > 0 && !this.closed) {
      const thread = this.threads.find((item) => !item.job) ?? this.startThread();
      if (!thread) return;
      const job = this.waiting.shift()!;
      thread.job = job;
      thread.worker.postMessage({
        id: job.id,
        name: job.name,
        width: job.width,
        height: job.height,
      });
    }
  }

  private startThread(): Thread | undefined {
    if (this.threads.length >= this.limits.pictureWorkers) return undefined;
    const thread: Thread = { worker: new Worker(WORKER_FILE), job: null };
    // The threads never keep a stopping process alive.
    thread.worker.unref();
    thread.worker.on('message', (message: { id: number; png?: Uint8Array; error?: string }) => {
      const job = thread.job;
      thread.job = null;
      if (job?.id === message.id) {
        if (message.png)
          job.resolve(
            Buffer.from(message.png.buffer, message.png.byteOffset, message.png.byteLength),
          );
        else job.reject(new Error(message.error ?? 'The picture could not be drawn.'));
      }
      this.dispatch();
    });
    const lost = (error: Error) => {
      const index = this.threads.indexOf(thread);
      if (index < 0) return;
      this.threads.splice(index, 1);
      thread.job?.reject(error);
      thread.job = null;
      this.dispatch();
    };
    thread.worker.on('error', lost);
    thread.worker.on('exit', (code) => lost(new Error(`The drawing thread stopped (${code}).`)));
    this.threads.push(thread);
    return thread;
  }

  private keep(key: string, png: Buffer): void {
    const size = heldBytes(key, png);
    if (size > this.limits.pictureCacheBytes) return;
    this.cache.set(key, png);
    this.cacheBytes += size;
    for (const [oldKey, old] of this.cache) {
      if (this.cacheBytes <= this.limits.pictureCacheBytes) break;
      this.cache.delete(oldKey);
      this.cacheBytes -= heldBytes(oldKey, old);
    }
  }
}
