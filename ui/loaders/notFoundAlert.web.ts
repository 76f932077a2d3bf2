// window.alert blocks until dismissed, which stands for the "Close" button.
export function notFoundAlert(message: string, onClose: () => void): void {
  if (typeof window !== 'undefined') window.alert(message);
  onClose();
}
