// Other platforms have no install referrer and no separate location-services switch.
export function useAndroidChores(
  _track: (event: string, properties?: Record<string, unknown>) => void,
): void {}
