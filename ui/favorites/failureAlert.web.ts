// The web has no titled alert: the title leads the message.
export function failureAlert(title: string, message: string): void {
  if (typeof window !== 'undefined') window.alert(`${title}\n${message}`);
}
