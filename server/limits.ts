import { availableParallelism } from 'node:os';

/**
 * What one client can make the service hold or wait for. Each running service has its own
 * copy; tests shrink them so a bound shows in seconds, not minutes.
 */
export interface ServiceLimits {
  /** How long a request body may take to arrive in full; over it, HTTP 408. */
  bodyTimeoutMs: number;
  /** The largest event, and the largest batch, the analytics sink takes (JSON bytes). */
  analyticsEventBytes: number;
  analyticsBatchBytes: number;
  /** The most values (objects, lists, texts, numbers…) a batch may hold; parsing costs by them. */
  analyticsBatchValues: number;
  /** What the sink keeps in all; the oldest events go first past either bound. */
  analyticsStoredBytes: number;
  analyticsStoredEvents: number;
  /** Threads that draw pictures, so drawing never holds up the event loop. */
  pictureWorkers: number;
  /** Drawn pictures kept for the next ask, in bytes (each picture's name counted with it). */
  pictureCacheBytes: number;
  /** The longest picture name (its path) the service draws; longer, HTTP 414. */
  pictureNameChars: number;
  /** Pictures waiting for a free drawing thread, all clients together; over it, HTTP 503. */
  picturesWaiting: number;
  /** Pictures one client address has waiting or being drawn; over it, HTTP 429. */
  picturesPerClient: number;
}

export const DEFAULT_LIMITS: ServiceLimits = {
  bodyTimeoutMs: 30_000,
  analyticsEventBytes: 64 * 1024,
  analyticsBatchBytes: 1024 * 1024,
  analyticsBatchValues: 20_000,
  analyticsStoredBytes: 32 * 1024 * 1024,
  analyticsStoredEvents: 5000,
  pictureWorkers: Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
  pictureCacheBytes: 64 * 1024 * 1024,
  pictureNameChars: 512,
  picturesWaiting: 256,
  picturesPerClient: 64,
};
