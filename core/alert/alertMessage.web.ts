/** The browser's own alert stands in for the platform alert (react-native-web has none). */
export function alertMessage(message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
}
