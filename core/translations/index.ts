// Placeholder until the string table lands: answers the key itself.
export function translate(key: string, _options?: Record<string, unknown>): string {
  return key;
}
