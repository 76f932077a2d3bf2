import { randomBytes } from 'node:crypto';

import type { Database } from './db';
import { RealtimeTree } from './realtime/tree';
import { seedDatabase } from './seed';

export interface ServiceOptions {
  /** The service's clock; tests fix it. */
  now?: () => Date;
  /** Secret that signs bearer tokens; a fresh random one per process when not given. */
  tokenSecret?: string;
}

/** Everything one running service holds. */
export interface ServiceState {
  db: Database;
  realtime: RealtimeTree;
  now: () => Date;
  tokenSecret: string;
}

export function createState(options: ServiceOptions = {}): ServiceState {
  const now = options.now ?? (() => new Date());
  return {
    db: seedDatabase(now()),
    realtime: new RealtimeTree(),
    now,
    tokenSecret:
      options.tokenSecret ?? process.env.SERVICE_TOKEN_SECRET ?? randomBytes(32).toString('hex'),
  };
}
