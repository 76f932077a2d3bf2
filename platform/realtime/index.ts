export { createRealtimeDatabase } from './client';
export type {
  RealtimeDatabase,
  RealtimeReference,
  RealtimeClientOptions,
  SocketFactory,
  ValueListener,
  ErrorListener,
} from './client';
