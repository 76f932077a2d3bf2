import { randomBytes } from 'node:crypto';

import type { Database } from './db';
import { DEFAULT_LIMITS, type ServiceLimits } from './limits';
import { RealtimeTree } from './realtime/tree';
import { seedDatabase } from './seed';

export interface ServiceOptions {
  /** The service's clock; tests fix it. */
  now?: () => Date;
  /** Secret that signs bearer tokens; a fresh random one per process when not given. */
  tokenSecret?: string;
  /**
   * Lets a browser test move the service's clock forward (past a meal, say) through
   * /test/clock. Off unless asked for: no deployed service may have its time moved.
   */
  clockControl?: boolean;
  /** Bounds of bodies, the analytics sink and pictures; tests shrink them. */
  limits?: Partial<ServiceLimits>;
}

/** Everything one running service holds. */
export interface ServiceState {
  db: Database;
  realtime: RealtimeTree;
  now: () => Date;
  tokenSecret: string;
  /** Present only when the clock control is on: moves `now` forward by `ms`. */
  advanceClock?: (ms: number) => void;
  limits: ServiceLimits;
  /** The names the service answers for, known once it listens (`serviceHosts`). */
  ownHosts: Set<string>;
}

export function createState(options: ServiceOptions = {}): ServiceState {
  const base = options.now ?? (() => new Date());
  let offsetMs = 0;
  const now = options.clockControl ? () => new Date(base().getTime() + offsetMs) : base;
  return {
    db: seedDatabase(now()),
    realtime: new RealtimeTree(),
    now,
    limits: { ...DEFAULT_LIMITS, ...options.limits },
    ownHosts: new Set(),
    tokenSecret:
      options.tokenSecret ?? process.env.SERVICE_TOKEN_SECRET ?? randomBytes(32).toString('hex'),
    ...(options.clockControl && {
      advanceClock: (ms: number) => {
        offsetMs += ms;
      },
    }),
  };
}
