export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const ORDER: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

let current: LogLevel = 'warn';

function isLevel(value: string): value is LogLevel {
  return value in ORDER;
}

/** Applies the DEBUG_LEVEL setting; "production" or an unknown value keeps the default. */
export function setLogLevel(level: string | undefined | null): void {
  if (!level || level === 'production') return;
  if (isLevel(level)) current = level;
}

export function getLogLevel(): LogLevel {
  return current;
}

function emit(level: LogLevel, tag: string, args: unknown[]): void {
  if (ORDER[level] < ORDER[current]) return;
  const sink = level === 'debug' ? console.log : console[level];
  sink(`[${tag}]`, ...args);
}

/** Each call passes a tag or message first ("App", "REFRESH OK"), then details. */
export const logger = {
  debug: (tag: string, ...args: unknown[]) => emit('debug', tag, args),
  info: (tag: string, ...args: unknown[]) => emit('info', tag, args),
  warn: (tag: string, ...args: unknown[]) => emit('warn', tag, args),
  error: (tag: string, ...args: unknown[]) => emit('error', tag, args),
};
