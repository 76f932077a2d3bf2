/** The browser's alert box with the title above the message. */
export function failureAlert(title: string, message: string): void {
  if (typeof window !== 'undefined') window.alert(`${title}\n\n${message}`);
}
