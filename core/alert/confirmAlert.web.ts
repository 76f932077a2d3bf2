/** The browser's confirm box stands in for the platform alert with "Yes" and "No". */
export function confirmAlert(
  message: string,
  _options: { cancelable?: boolean } = {},
): Promise<boolean> {
  return Promise.resolve(typeof window !== 'undefined' && window.confirm(message));
}
