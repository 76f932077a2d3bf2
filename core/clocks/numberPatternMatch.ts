/** What an hour or minute is matched against: "*", a list, a number, "0,30" or a step "*\/15". */
export type TimePattern = string | number | readonly number[] | null | false;

export function numberPatternMatch(value: number, pattern: TimePattern): boolean {
  if (pattern === null || pattern === false) return false;
  if (pattern === '*') return true;
  if (Array.isArray(pattern)) return pattern.includes(value);
  if (typeof pattern === 'number' || typeof pattern === 'string') {
    const number = Number(pattern);
    // "" converts to 0, so it matches hour or minute 0.
    if (Number.isInteger(number)) return value === number;
  }
  if (typeof pattern === 'string' && pattern.includes(',')) {
    return pattern.split(',').includes(String(value));
  }
  if (typeof pattern === 'string' && pattern.includes('*/')) {
    return value % Number(pattern.slice(pattern.lastIndexOf('/') + 1)) === 0;
  }
  throw new Error('Invalid input');
}
